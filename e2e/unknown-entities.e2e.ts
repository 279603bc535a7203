/*
 * Opens detail pages with an id the back end does not know and checks that they end on a not-found
 * page whose back button leaves it. One test is generated per row of `UNKNOWN`, so covering
 * another kind of page takes one more row.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// An address naming something the back end does not know: a retry cannot help, a way back does.
const UNKNOWN = [
  ['a store', '/Store/Detail?args=nao-existe'],
  ['a restaurant', '/Restaurant/Detail?args=nao-existe'],
  ['a film', '/Movies/Detail?args=nao-existe'],
  ['an event', '/Events/Detail?args=nao-existe'],
  ['a mall promotion', '/MallPromotion/Detail?args=nao-existe'],
  ['an offer', '/Showcase_Detail?args=nao-existe'],
  ['a news article', '/TipsAndNews/Detail?args=nao-existe'],
];

for (const [what, address] of UNKNOWN) {
  test(`an unknown id of ${what} shows that it was not found, with a way back`, async ({ page }) => {
    await page.goto(address);
    await expect(visible(page, 'notFoundPage')).toBeVisible();
    // Matches the wording with or without the tilde; `first` is needed because the phrase may
    // appear more than once.
    await expect(
      page
        .getByText(/n[ãa]o encontr/i)
        .locator('visible=true')
        .first(),
    ).toBeVisible();
    await expect(page.getByText(/Sistema indisponível|tentar novamente/i).locator('visible=true')).toHaveCount(0);
    await visible(page, 'btNotFoundBack').click();
    await expect(visible(page, 'notFoundPage')).toHaveCount(0);
  });
}
