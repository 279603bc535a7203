/*
 * Checks that two long lists keep few rows in the page at a time and can still be scrolled to
 * their last entry. Rows are counted before and after the scrolling, so a list that piles up what
 * it has passed would fail the second count.
 */
import { expect, test } from './fixtures';

test.use({ largeMall: true });
// Scrolling a long list through takes a while on a loaded machine.
test.describe.configure({ timeout: 90_000 });

test('the list of 2,000 stores draws only the rows around the screen, and scrolls to the last store', async ({ page }) => {
  await page.goto('/Store');
  const rows = page.locator('[data-testid^="storeListItem "]');
  await expect(rows.first()).toBeVisible();
  // count() does not wait, so the visible first row above is what keeps an empty list from passing
  // here.
  expect(await rows.count()).toBeLessThan(100);

  const list = page.getByTestId('storeListView').locator('visible=true');
  for (let step = 0; step < 40; step++) {
    // Hovering again on each step keeps the pointer over the list, which is where the wheel event
    // must land.
    await list.hover();
    await page.mouse.wheel(0, 20_000);
  }
  // The last store by name: "Zéfiro" sorts after every other generated name.
  await expect(page.getByText(/^Zéfiro \d{5}$/).last()).toBeVisible({ timeout: 20_000 });
  expect(await rows.count()).toBeLessThan(100);
});

test('the list of 300 events draws only the cards around the screen, down to the last one', async ({ page }) => {
  await page.goto('/Events');
  const cards = page.locator('[data-testid^="keyAvailableEventList"]');
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThan(40);
  const list = page.getByTestId('eventsView').locator('visible=true');
  for (let step = 0; step < 60; step++) {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
  }
  // Indexes start at 0, so 299 is the last of 300 cards.
  await expect(page.getByTestId('keyAvailableEventList299').locator('visible=true')).toBeVisible({ timeout: 20_000 });
  expect(await cards.count()).toBeLessThan(40);
});
