import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tableRouteNames } from './route-table-names';
import { signInFromHome } from './sign-in-from-home';

const routeNames = tableRouteNames();
const routePath = (name: string) => name.replace(/^\//, '');

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Text the shopper can read on the page, once the page's code has loaded and drawn. */
async function shownText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText.trim());
}

/** Either the route's own screen (something drawn, no empty page) or the failure page with its way back. */
async function expectContentOrWayBack(page: Page): Promise<void> {
  await expect.poll(() => shownText(page), { timeout: 15_000 }).not.toBe('');
  await expect(page.getByTestId('routePageLoading')).toHaveCount(0);
  if ((await visible(page, 'routeFailurePage').count()) > 0) await expect(visible(page, 'routeFailureBack')).toBeVisible();
}

test.describe('every route of the table opened by address in a fresh browser', () => {
  for (const name of routeNames) {
    test(`"${name}" shows its screen or a failure page with a way back`, async ({ page }) => {
      await page.goto(`/${routePath(name)}`);
      await expectContentOrWayBack(page);
    });
  }
});

test.describe('an address whose argument is missing or bad', () => {
  // [address, what is wrong with it, whether the page is for members of the loyalty programme]
  const cases: readonly (readonly [string, string, boolean])[] = [
    ['/LoyaltyPreview?args=', 'no category', true],
    ['/LoyaltyPreview?args=%7B%22id%22%3A1%7D', 'a broken category', true],
    ['/Gamification/CouponsList/CouponDetailNotRedeemed?args=', 'no coupon record', false],
    ['/RECEIPTLISTING', 'no promotion record', false],
    ['/Events/Detail', 'no event id', false],
    ['/Events/Detail?args=', 'an empty event id', false],
    ['/GamificationV2/My_Receipts/MyReceiptsDetails?args=%7B%7D', 'a text for a receipt record', false],
  ];
  for (const [address, what, member] of cases) {
    test(`${address} (${what}) shows the failure page, whose way back leads home`, async ({ page }) => {
      if (member) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
      await page.goto(address);
      await expect(visible(page, 'routeFailurePage')).toBeVisible();
      await visible(page, 'routeFailureBack').click();
      await expect(visible(page, member ? 'homeAppBarName' : 'btHomeAppBarLogin')).toBeVisible();
    });
  }
});

test.describe('a page opened without a route of the table has an address that a reload reopens', () => {
  test('the sign-in opened from the home', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btHomeAppBarLogin').click();
    await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
    await expect(page).toHaveURL(/\/Authentication\/SignIn$/);
    await page.reload();
    await expect(visible(page, 'btLoginViewLoginButton')).toBeVisible();
  });

  test.describe('with the search of the bottom bar', () => {
    test.use({ toggles: { showSearchGenAI: false } });

    test('the search page, whose text then opens the results', async ({ page }) => {
      await page.goto('/');
      await visible(page, 'bottomBarSearchPill').click();
      await expect(visible(page, 'search_bar')).toBeVisible();
      await expect(page).toHaveURL(/\/search_bar$/);
      await page.reload();
      const field = visible(page, 'txSearchTextField');
      await field.fill('livraria ipê');
      await field.press('Enter');
      await expect(visible(page, 'searchResultHeading')).toHaveText('Resultado da pesquisa por   ”livraria ipê”.');
    });
  });

  test('the destination choice of a receipt sent for the loyalty programme', async ({ page }) => {
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    await page.goto('/LoyaltyHome');
    await visible(page, 'btLoyaltyHomeSendReceipt').click();
    await expect(visible(page, 'sendReceiptChoiceView')).toBeVisible();
    await expect(page).toHaveURL(/\/SendReceiptChoice\?args=loyalty$/);
    await page.reload();
    await expect(visible(page, 'btSendReceiptLoyalty')).toBeVisible();
  });

  test('the registration reached from the CPF check', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btHomeAppBarLogin').click();
    await visible(page, 'btLoginViewCreateAccount').click();
    await visible(page, 'txtRegistrationViewcpf').pressSequentially('11144477735');
    await visible(page, 'btRegistrationViewConfirm').click();
    await expect(visible(page, 'txtFormUserViewFirstname')).toBeVisible();
    await expect(page).toHaveURL(/\/Registration$/);
    await visible(page, 'txtFormUserViewFirstname').fill('Rita');
    await page.reload();
    await expect(visible(page, 'txtFormUserViewFirstname')).toBeVisible();
    // The CPF of the check is gone with the reload: the form takes it again instead of refusing every send.
    await expect(visible(page, 'txtFormUserViewCPF')).toBeEditable();
    await visible(page, 'txtFormUserViewCPF').pressSequentially('11144477735');
    await expect(visible(page, 'txtFormUserViewCPF')).toHaveValue('111.444.777-35');
  });
});
