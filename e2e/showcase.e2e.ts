/*
 * Drives the offers showcase in a browser: opening an offer's detail, taking a coupon as a
 * signed-in shopper and reordering the list by price. Elements are found by test id through
 * `visible`, and the sorting test reads the grid back through `shownOffers`. A taken coupon is
 * checked on the page and then in the sandbox's state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The ids of the offers of the grid, in the order shown. */
async function shownOffers(page: Page): Promise<string[]> {
  // Reads the cards once without waiting, so a grid that has not loaded gives an empty list;
  // callers have to poll.
  const ids = await page.locator('[data-testid^="showcaseOffer "]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('showcaseOffer ', ''));
}

test("the showcase list opens an offer's detail", async ({ page }) => {
  await page.goto('/Showcase_List');
  await expect(visible(page, 'showcaseType Lançamento')).toBeVisible();
  await visible(page, 'showcaseOffer ofr-evr-705').click();
  await expect(visible(page, 'offerDetailTitle')).toHaveText('15% em perfumes importados');
  await expect(visible(page, 'showcaseDetailView').getByTestId('offerPrice').first()).toHaveText('15% OFF');
  await expect(visible(page, 'offerLimit')).toHaveText('1  POR CLIENTE');
  await expect(visible(page, 'btTakeOffer')).toContainText('PEGAR CUPOM');
});

test('a signed-in shopper takes a coupon and sees its coupon sheet', async ({ page, sandbox }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/Showcase_Detail?args=ofr-evr-707');
  await expect(visible(page, 'offerDetailTitle')).toHaveText('Compre 2 livros e ganhe um marcador');
  await visible(page, 'btTakeOffer').click();
  await expect(visible(page, 'couponSheet')).toBeVisible();
  await expect(visible(page, 'couponSheet')).toContainText('APRESENTE ESTE CÓDIGO NA LOJA');
  await expect(visible(page, 'codeWithQr')).toContainText(/EVR-707-\d{4}/);
  await expect(visible(page, 'couponSheetLink')).toContainText('Acessar meus cupons');
  // With nothing saved for the shopper, the empty list makes the check below fail plainly instead
  // of throwing on undefined.
  const saved = sandbox.state.savedOffers.get('cst-0001') ?? [];
  expect(saved.some((coupon) => coupon.promotionId === 'ofr-evr-707')).toBe(true);
});

test('the sort sheet changes the order of the list', async ({ page }) => {
  await page.goto('/Showcase_List');
  await visible(page, 'showcaseType Catálogo').click();
  // `arrayContaining` ignores order and allows further ids, so this only waits until both offers
  // are loaded before sorting.
  await expect.poll(() => shownOffers(page)).toEqual(expect.arrayContaining(['ofr-evr-701', 'ofr-evr-702']));
  await visible(page, 'showcaseSortButton').click();
  await expect(visible(page, 'showcaseSortSheet')).toContainText('Menor preço');
  await visible(page, 'sortOption Menor preço').click();
  // Here the order counts. Whatever order the list started in, at least one of the two sorts has
  // to change it.
  await expect.poll(() => shownOffers(page)).toEqual(['ofr-evr-702', 'ofr-evr-701']);
  await visible(page, 'showcaseSortButton').click();
  await visible(page, 'sortOption Maior preço').click();
  await expect.poll(() => shownOffers(page)).toEqual(['ofr-evr-701', 'ofr-evr-702']);
  await expect(visible(page, 'showcaseSortButton')).toContainText('Ordenar por: Maior preço');
});
