import { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { tableRouteNames } from './route-table-names';
import { signInFromHome } from './sign-in-from-home';

/**
 * What the screens read of the back end: its APIs and the documents they show. The start-up's own
 * documents (configuration, toggles) and the page's files stay reachable, so the app starts and
 * only the screen's reads fail.
 */
const isScreenRead = (url: URL) =>
  /^\/(api|bff)\/|^\/rss$/.test(url.pathname) || (url.pathname.startsWith('/__docs/') && !/^\/__docs\/(app-shopping|toggle-app-client)\//.test(url.pathname));

const faults: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ['refused', (route) => route.abort('connectionrefused')],
  ['answered 503', (route) => route.fulfill({ status: 503, body: '' })],
];

// One screen of each kind: [address, whether it needs a signed-in shopper].
const screens: readonly (readonly [string, boolean])[] = [
  ['/HOME', false],
  ['/PROFILE', true],
  ['/Movies', false],
  ['/Store', false],
  ['/Store/Detail?args=str-evr-0103', false],
  ['/Institutional', false],
  ['/Favorites', true],
  ['/Events', false],
  ['/Events/Detail?args=evt-evr-301', false],
  ['/Gamification/CouponsList', true],
  ['/GamificationV2/Wallet', true],
  ['/Gamification/Menu', true],
  ['/Gift/MyGifts', true],
  ['/LoyaltyHome', true],
  ['/LoyaltyCard', true],
  ['/LoyaltyMyCoupons', true],
  ['/LoyaltyExtract', true],
  ['/LoyaltyCategories', true],
  ['/LoyaltyParkingBenefit', true],
  ['/Parking', true],
  ['/MallPromotion', false],
  ['/MallPromotion/Detail?args=prm-evr-601', false],
  ['/LoyaltyReceiptList', true],
  ['/SearchResult?args=livraria', false],
  ['/Showcase_List', true],
  ['/TipsAndNews', false],
];

// Screens of a kind above, drawn by the same pages or failure pages: route → the one that stands for it.
const folded: Readonly<Record<string, string>> = {
  '/Movies/Detail': '/Store/Detail',
  '/Restaurant': '/Store',
  '/BusinessCenters': '/Store',
  '/venue': '/Store',
  '/Restaurant/Detail': '/Store/Detail',
  '/SERVICES': '/Institutional',
  '/Contact': '/Institutional',
  '/Gamification': '/Gamification/CouponsList',
  '/GamificationV2': '/Gamification/CouponsList',
  '/GamificationV2/Rules': '/Gamification/CouponsList',
  '/GamificationV2/My_Receipts': '/Gamification/CouponsList',
  '/GamificationV2/ExtractCoupons': '/GamificationV2/Wallet',
  '/Showcase_Detail': '/MallPromotion/Detail',
};

// Screens that draw the copy the device keeps when the back end cannot be reached (the saved coupons).
const keptOnDevice = ['/My_Coupons'];

// Routes that draw nothing of the back end when they open (forms, welcome and presentation pages,
// maps, web pages), or that open only with a record handed over by the screen before them (the
// programme's home takes its season from the programme's entry).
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
  '/JOBS',
  '/Events/Ticket/Detail',
  '/Gamification/Wellcome',
  '/GamificationV2/Home',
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
  '/Loyalty',
  '/LoyaltyOnboarding',
  '/LoyaltyPreview',
  '/LoyaltyParkingBenefitSuccess',
  '/Map/Mall',
  '/Menu',
  '/Playground',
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
const shown = (locator: Locator) => locator.locator('visible=true');
const retry = (page: Page) => shown(page.getByText(/^tent(e|ar) novamente$/i)).first();
const wayBack = (page: Page) => shown(page.getByText('VOLTAR', { exact: true })).first();
const failureText = (page: Page) => shown(page.getByText(/Sistema indisponível|sem conexão|sem internet|Ocorreu um erro|Não foi possível/)).first();

test('every route of the table is in the table of screens, folded into one of them, or among those without reads', () => {
  const listed = new Set([...screens.map(([address]) => routeOf(address)), ...Object.keys(folded), ...keptOnDevice, ...withoutReads]);
  expect(
    tableRouteNames()
      .map((name) => `/${name.replace(/^\//, '')}`)
      .filter((name) => !listed.has(name)),
  ).toEqual([]);
});

/** Opens the address with the screen's reads failing; ends once the back end answers again and the way on was taken. */
async function failThenRecover(page: Page, address: string, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route(isScreenRead, answer);
  await page.goto(address);
  // Within the read limit: the failure and its way on, with nothing left spinning.
  const wayOn = retry(page).or(wayBack(page)).first();
  await expect(wayOn).toBeVisible({ timeout: 15_000 });
  await expect(shown(page.getByRole('progressbar'))).toHaveCount(0);
  const retries = (await retry(page).count()) > 0;
  await page.unroute(isScreenRead, answer);
  // Another part of the page may ask again first (the favourites' heart on the home below): the
  // failure is then gone without a press, which is a recovery too.
  await wayOn.click({ timeout: 5_000 }).catch(async (error: unknown) => {
    if ((await wayOn.count()) > 0) throw error;
  });
  // A page that only leaves is opened again; a retry draws the screen in place.
  if (!retries) {
    await expect(wayBack(page)).toHaveCount(0);
    await page.goto(address);
  }
  await expect(failureText(page)).toHaveCount(0);
  await expect(retry(page).or(wayBack(page))).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim())).not.toBe('');
}

test.describe('a screen whose reads fail', () => {
  for (const [address, member] of screens) {
    test(`${address}: refused, then answered 503, it ends on a failure with a way on and draws once the back end answers`, async ({ page }) => {
      test.setTimeout(60_000);
      if (member) await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
      for (const [fault, answer] of faults) {
        await test.step(fault, () => failThenRecover(page, address, answer));
      }
    });
  }
});
