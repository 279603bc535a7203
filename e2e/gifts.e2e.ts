/*
 * Drives two shopper journeys in the browser against the sandbox: redeeming a gift and going
 * through saved coupons. Both sign in through the shared helper, then act on elements found by
 * test id and check the texts they show. The steps build on one another: the code issued when the
 * gift is redeemed is the one looked for later in the list, in the reopened detail and in the
 * sandbox's own state.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome as signIn } from './sign-in-from-home';

/**
 * A test id can also match hidden elements. The filter drops those, so a click or text check,
 * which in Playwright needs a single match, resolves to the one on screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a signed-in shopper redeems the home\'s gift from its detail and finds it in "my gifts"', async ({ page, sandbox }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await visible(page, 'btHomeGiftRedeem').click();

  await expect(visible(page, 'giftTitle')).toHaveText('Ecobag Elvarosa');
  await expect(visible(page, 'giftAvailability')).toHaveText('2 de 2 brindes disponíveis para você');
  // The offers that share the gift's tag.
  await expect(visible(page, 'giftRelatedOffers')).toContainText('15% em perfumes importados');
  await visible(page, 'btGiftRedeem').click();

  await expect(page.getByText('Brinde emitido com sucesso!')).toBeVisible();
  // One redemption takes the count from 2 to 1 of 2 on the same page, so the detail has to refresh
  // itself once the gift is issued.
  await expect(visible(page, 'giftAvailability')).toHaveText('1 de 2 brindes disponíveis para você');
  await expect(visible(page, 'giftQrClear')).toBeVisible();
  await expect(visible(page, 'giftQrCaption')).toContainText('BRD-701-0001');
  await expect(visible(page, 'giftStatusChip')).toContainText('Resgate seu brinde até');

  await visible(page, 'btGiftMyGifts').click();
  await expect(visible(page, 'myGift 0')).toContainText('Ecobag Elvarosa');
  await expect(visible(page, 'myGiftStatus 0')).toContainText('Resgate seu brinde até');
  // The withdrawn gift seeded for her is there too, and opens its used code.
  await expect(visible(page, 'myGiftsView')).toContainText('Brinde retirado no dia');
  await visible(page, 'myGift 0').click();
  await expect(visible(page, 'giftQrCaption')).toContainText('BRD-701-0001');
  // Opened from the list, the detail no longer offers the way to "my gifts".
  await expect(visible(page, 'btGiftMyGifts')).toHaveCount(0);
  expect(sandbox.state.giftEmissions.listOf('cst-0001', []).map((g) => g.giftCode)).toContain('BRD-701-0001');
});

test('"Meus cupons" lists the saved coupons, the usable ones first, and opens one', async ({ page }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/My_Coupons');

  await expect(page.getByText('Meus cupons').locator('visible=true').first()).toBeVisible();
  await expect(visible(page, 'savedOffer 0')).toContainText('15% em perfumes importados');
  // The first tab holds one coupon, so index 1 must be absent; the tab chosen next goes up to
  // index 2 at least.
  await expect(visible(page, 'savedOffer 1')).toHaveCount(0);
  // The tab stays chosen when the list is read again (a change of session reloads it).
  await visible(page, 'tabMyCouponsAll').click();
  await expect(visible(page, 'savedOffer 2')).toContainText('20% na coleção de óculos de sol');
  await expect(visible(page, 'savedOfferUsedQuestion 1')).toContainText('Você já usou este cupom?');
  await visible(page, 'btCouponUsedYes 1').click();
  await expect(visible(page, 'savedOfferUsedQuestion 1')).toHaveCount(0);

  await visible(page, 'btSavedOffer 0').click();
  await expect(visible(page, 'userProductTitle')).toHaveText('15% em perfumes importados');
  await expect(visible(page, 'userProductDetailView')).toContainText('Válido até:');
});
