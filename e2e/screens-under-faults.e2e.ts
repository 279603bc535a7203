import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { tableRouteNames } from './route-table-names';
import { signInFromHome } from './sign-in-from-home';

/**
 * What the screens read of the back end: its APIs and the documents they show. The start-up's own
 * documents (configuration, toggles) and the page's files stay reachable, so the app starts and
 * only the screen's reads fail.
 */
const isScreenRead = (url: URL) =>
  /^\/(api|bff)\//.test(url.pathname) || (url.pathname.startsWith('/__docs/') && !/^\/__docs\/(app-shopping|toggle-app-client)\//.test(url.pathname));

const faults: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['refused', (route) => route.abort('connectionrefused')],
  ['answered 503', (route) => route.fulfill({ status: 503, body: '' })],
];

// [address, whether the screen needs a signed-in shopper]
const screens: readonly (readonly [string, boolean])[] = [
  ['/HOME', false],
  ['/PROFILE', true],
  ['/Movies', false],
  ['/Movies/Detail?args=mov-90017', false],
  ['/Store', false],
  ['/Store/Detail?args=str-evr-0103', false],
  ['/Restaurant', false],
  ['/Restaurant/Detail?args=rst-evr-0201', false],
  ['/Institutional', false],
  ['/BusinessCenters', false],
  ['/venue', false],
  ['/JOBS', false],
  ['/SERVICES', false],
  ['/Favorites', true],
  ['/Contact', false],
  ['/Events', false],
  ['/Events/Detail?args=evt-evr-301', false],
  ['/Gamification', true],
  ['/GamificationV2', true],
  ['/GamificationV2/Home', true],
  ['/Gamification/Menu', true],
  ['/GamificationV2/Rules', true],
  ['/GamificationV2/My_Receipts', true],
  ['/Gamification/CouponsList', true],
  ['/GamificationV2/ExtractCoupons', true],
  ['/GamificationV2/Wallet', true],
  ['/Gift/MyGifts', true],
  ['/Loyalty', true],
  ['/LoyaltyCategories', true],
  ['/LoyaltyCard', true],
  ['/LoyaltyExtract', true],
  ['/LoyaltyHome', true],
  ['/LoyaltyMyCoupons', true],
  ['/LoyaltyParkingBenefit', true],
  ['/Parking', true],
  ['/Playground', true],
  ['/MallPromotion', false],
  ['/MallPromotion/Detail?args=prm-evr-601', false],
  ['/LoyaltyReceiptList', true],
  ['/SearchResult?args=livraria', false],
  ['/Showcase_List', true],
  ['/Showcase_Detail?args=ofr-evr-707', false],
  ['/My_Coupons', true],
  ['/TipsAndNews', false],
];

// Routes that draw nothing of the back end by themselves (forms, welcome pages, maps, results),
// or that open only with a record handed over by the screen before them.
const withoutReads = [
  '/',
  '/Authentication/SignIn',
  '/Registration',
  '/EditProfile',
  '/RecoveryPassword',
  '/ChangePassword',
  '/RecoveryMigratedAccount',
  '/DeleteAccount',
  '/RegistrationCPF',
  '/Events/Ticket/Detail',
  '/Gamification/Wellcome',
  '/GamificationV2/Onboarding',
  '/GamificationV2/Challenge/QRCode',
  '/GamificationV2/Challenge/Feedback',
  '/GamificationV2/Challenge/Receipt',
  '/Gamification/CouponsList/CouponDetailNotRedeemed',
  '/GamificationV2/ExtractCoupons/CouponDetailRedeemed',
  '/GamificationV2/Challenge/Quiz',
  '/GamificationV2/My_Receipts/MyReceiptsDetails',
  '/GamificationV2/Wellcome',
  '/GamificationV2/My_Receipts/ReceiptContestation',
  '/GenAI',
  '/Gift/Details',
  '/Map/Zapt',
  '/LoyaltyOnboarding',
  '/LoyaltyPreview',
  '/LoyaltyParkingBenefitSuccess',
  '/Map/Mall',
  '/Menu',
  '/PlaygroundParentForm',
  '/PlaygroundWebView',
  '/RECEIPTLISTING',
  '/LoyaltyCouponDetails',
  '/Showcase_Detail/DigitalFittingRoom',
  '/TipsAndNews/Detail',
  '/Welcome',
  '/WelcomeFlow',
  '/WelcomeFinal',
];

const routeOf = (address: string) => `/${address.replace(/^\//, '').replace(/\?.*$/, '')}`;
const shown = (page: Page) => page.locator('visible=true');
const retry = (page: Page) => shown(page.getByText(/^tent(e|ar) novamente$/i)).first();
const failureText = (page: Page) => shown(page.getByText(/Sistema indisponível|sem conexão|Ocorreu um erro|Não foi possível/)).first();

test('every route of the table is in the table of screens or among those without reads', () => {
  const listed = new Set([...screens.map(([address]) => routeOf(address)), ...withoutReads]);
  expect(
    tableRouteNames()
      .map((name) => `/${name.replace(/^\//, '')}`)
      .filter((name) => !listed.has(name)),
  ).toEqual([]);
});

for (const [fault, answer] of faults) {
  test.describe(`every read ${fault}`, () => {
    for (const [address, member] of screens) {
      test(`${address} ends on a failure with a retry, which draws the screen once the back end answers`, async ({ page }) => {
        if (member) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
        await page.route(isScreenRead, answer);
        await page.goto(address);
        // Within the read limit: the failure and its retry, with nothing left spinning.
        await expect(retry(page)).toBeVisible({ timeout: 15_000 });
        await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
        await page.unroute(isScreenRead, answer);
        await retry(page).click();
        await expect(retry(page)).toHaveCount(0);
        await expect(failureText(page)).toHaveCount(0);
        await expect.poll(() => page.evaluate(() => document.body.innerText.trim())).not.toBe('');
      });
    }
  });
}
