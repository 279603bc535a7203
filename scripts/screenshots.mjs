// `npm run screenshots [-- --build] [--out DIR] [--only TEXT]`: a phone-size (390×844) screenshot of every route of
// the table, reached as a signed-in shopper reaches it (by address with an argument the route takes,
// or by tapping through from a page), and of the main pushed pages, in Debian's Chromium against a
// sandbox on a free port. It reuses the last web build (`--build` builds it again). Everything it
// starts is stopped, also on failure.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, exportWeb, generate, log, ROOT, startSandboxServer, WEB_DIST } from './lib/tasks.mjs';

const argv = process.argv.slice(2);
const OUT = argv.includes('--out') ? argv[argv.indexOf('--out') + 1] : join(ROOT, 'screenshots');
// `--only TEXT`: only the shots whose label holds it (the numbering stays that of the whole run).
const ONLY = argv.includes('--only') ? argv[argv.indexOf('--only') + 1] : undefined;
const SHOPPER = { credential: 'ana.souza@exemplo.com.br', password: 'Velora@2025' };

// Arguments of the routes that take a plain one, from the sandbox's seed.
const ROUTE_ARGS = {
  '/RecoveryMigratedAccount': '73412765090',
  '/GamificationV2/Home': 'atual',
  '/Gift/Details': 'gft-evr-704',
  // The ticket link of the seed's one registered parent.
  '/PlaygroundWebView': 'pgk-evr-7f3a9c21',
  '/Movies/Detail': 'mov-evr-401',
  '/Store/Detail': 'str-evr-0101',
  '/Restaurant/Detail': 'rst-evr-0201',
  '/MallPromotion/Detail': 'prm-evr-601',
  '/Events/Detail': 'evt-evr-301',
  '/SearchResult': 'livraria',
  '/Showcase_Detail': 'ofr-evr-705',
  '/LoyaltyCouponDetails': 'ofr-evr-701',
};

const BOARD = '/GamificationV2/Home?args=atual';
/** Routes whose argument is a record: reached by tapping from where the shopper finds them (steps as in `PUSHED`). */
const ROUTE_WAYS = {
  // A store the shopper has marked.
  Favorites: ['/Store/Detail?args=str-evr-0101', ['btFavoriteStore', 'goto:/Favorites']],
  '/Events/Ticket/Detail': [
    '/Events',
    [
      'keyAvailableEventList0',
      'btSessionsEventDetail',
      'btSignUpEventDetail 1',
      'dropdownQuantitySubscribeCompanionToEvent',
      'text:Sem acompanhante',
      'btContinue',
      'text:MINHA INSCRIÇÃO',
    ],
  ],
  // Played on the challenge's weekdays only (Monday, Wednesday, Friday): shot on the latest of them.
  '/GamificationV2/Challenge/QRCode': [BOARD, ['challengeTile-dz-qr-eventos', 'text:ENTENDI'], { weekdays: [1, 3, 5] }],
  '/GamificationV2/Challenge/Feedback': [BOARD, ['challengeTile-dz-feedback']],
  '/GamificationV2/Challenge/Receipt': [BOARD, ['challengeTile-dz-nota-moda']],
  '/GamificationV2/Challenge/Quiz': [BOARD, ['challengeTile-dz-quiz-lojas']],
  '/Gamification/CouponsList/CouponDetailNotRedeemed': ['/Gamification/CouponsList', ['gamificationCoupon-cupom-cafe']],
  // The shopper's first prize: the coffee of the catalogue, redeemed.
  '/GamificationV2/ExtractCoupons': [
    '/Gamification/CouponsList',
    ['gamificationCoupon-cupom-cafe', 'btRedeemCoupon', 'btRedemptionGoToWallet', 'goto:/GamificationV2/ExtractCoupons'],
  ],
  '/GamificationV2/ExtractCoupons/CouponDetailRedeemed': ['/GamificationV2/ExtractCoupons', ['gamificationPrize-resgate-1']],
  '/GamificationV2/My_Receipts/MyReceiptsDetails': ['/GamificationV2/My_Receipts', ['gamificationReceipt-0']],
  // Only a refused receipt can be contested.
  '/GamificationV2/My_Receipts/ReceiptContestation': ['/GamificationV2/My_Receipts', ['gamificationReceipt-1', 'btContestReceipt']],
  '/LoyaltyPreview': ['/LoyaltyCategories', ['btCategoryBenefits Gold']],
  '/RECEIPTLISTING': ['/MallPromotion/Detail?args=prm-evr-601', ['btPromotionParticipate']],
  '/Showcase_Detail/DigitalFittingRoom': ['/Showcase_Detail?args=ofr-evr-701', ['btFittingRoom']],
  '/TipsAndNews/Detail': ['/TipsAndNews', ['btViewMoreTipsANdNews']],
};

/** Every route name of the table, in its order: the shell's rows, then each feature's in the shell's list. */
function routeNames() {
  const src = join(ROOT, 'src');
  const rowNames = (file) => [...readFileSync(file, 'utf8').matchAll(/\b(?:featureRoute|memberRoute|challengeRoute)\(\s*'([^']*)'/g)].map((m) => m[1]);
  const featureDirs = [...readFileSync(join(src, 'app', 'features.ts'), 'utf8').matchAll(/from '@\/features\/([a-z_]+)';/g)].map((m) => m[1]);
  return [join(src, 'app', 'router', 'route-table.tsx'), ...featureDirs.map((dir) => join(src, 'features', dir, 'routes.tsx')).filter(existsSync)].flatMap(
    rowNames,
  );
}

function address(route) {
  const args = ROUTE_ARGS[route];
  const path = route.startsWith('/') ? route : `/${route}`;
  return `${path}${args === undefined ? '' : `?args=${encodeURIComponent(args)}`}`;
}

function fileName(index, label) {
  return `${String(index).padStart(3, '0')}-${label.replace(/^\//, '').replace(/[^A-Za-z0-9_-]+/g, '_') || 'root'}.png`;
}

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/** Something that still loads: a route's page module, a sign-in check, a spinner. */
const LOADING = '[data-testid="routePageLoading"], [data-testid="signInGateWaiting"], [role="progressbar"]';

/**
 * Until the page's requests are done (some pages keep polling: at most 3 s), nothing on it still
 * loads (at most 15 s) and its entrance has run.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
  await page
    .waitForFunction((selector) => ![...document.querySelectorAll(selector)].some((e) => e.getClientRects().length > 0), LOADING, { timeout: 15_000 })
    .catch(() => undefined);
  await page.waitForTimeout(600);
  // The newsletter question of a signed-in shopper who has not answered it stands over the home.
  const no = visible(page, 'KeyBtnNão');
  if (await no.count()) {
    await no.first().click();
    await settle(page);
  }
}

async function signIn(page, base) {
  await page.goto(`${base}/`);
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially(SHOPPER.credential);
  await visible(page, 'TextfieldSenha').fill(SHOPPER.password);
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  await visible(page, 'homeAppBarName').filter({ hasNotText: 'Cadastre-se ou faça login.' }).waitFor();
}

/** Taps through to a pushed page from where the shopper stands (a test id, or "text:" and a label); a missing step skips the shot. */
const PUSHED = [
  ['home-signed-in', '/', []],
  ['menu', '/', ['btHomeAppBarMenu']],
  ['search', '/', ['bottomBarSearchPill']],
  ['profile-more-options', '/PROFILE', ['btUserProfileViewMoreOptions']],
  ['sign-out-question', '/PROFILE', ['btUserProfileViewMoreOptions', 'btUserProfileViewLogoff']],
  ['edit-profile', '/PROFILE', ['btUserProfileViewEditProfile']],
  ['store-list-coupon-chip', '/Store', ['storeFilterChip Cupom disponível']],
  ['gift-detail', '/', ['btHomeGiftRedeem']],
  ['promotion-regulation', '/MallPromotion/Detail?args=prm-evr-601', ['btPromotionSeeRegulation']],
  ['showcase-sort', '/Showcase_List', ['showcaseSortButton']],
  ['gamification-menu', '/GamificationV2', ['btGamificationAppBarMenu']],
  ['gamification-wallet-extract', '/GamificationV2/Wallet', ['btGamificationWalletTab1']],
  ['loyalty-benefit', '/LoyaltyHome', ['text:Estacionamento cortesia de 2 horas']],
  ['event-sessions', '/Events/Detail?args=evt-evr-301', ['text:Sessões']],
];

/** Taps through the steps from where the page stands ("goto:" and an address opens one); each waits for the page it opens. */
async function walk(page, base, steps) {
  for (const step of steps) {
    if (step.startsWith('goto:')) {
      await page.goto(`${base}${step.slice(5)}`);
      await settle(page);
      continue;
    }
    const target = step.startsWith('text:') ? page.getByText(step.slice(5), { exact: true }).locator('visible=true') : visible(page, step);
    await target.first().scrollIntoViewIfNeeded({ timeout: 10_000 });
    await target.first().click({ timeout: 10_000 });
    await settle(page);
  }
}

/** Noon in São Paulo (UTC−3, the browser's zone) of the latest of these weekdays (1 Monday … 7 Sunday) not after its today. */
function latestWeekday(weekdays) {
  const day = new Date(Date.now() - 3 * 3_600_000);
  day.setUTCHours(15, 0, 0, 0);
  while (!weekdays.includes(day.getUTCDay() === 0 ? 7 : day.getUTCDay())) day.setUTCDate(day.getUTCDate() - 1);
  return day;
}

async function main() {
  ensureDependencies();
  generate();
  if (argv.includes('--build') || !existsSync(join(WEB_DIST, 'index.html'))) exportWeb();
  else log(`Reusing the web build in ${WEB_DIST} (--build builds it again)`);
  const { chromium } = await import('playwright-core');
  if (ONLY === undefined) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const sandbox = startSandboxServer({ port: 0, staticDir: WEB_DIST });
  let browser;
  const stop = () => {
    void browser?.close().catch(() => undefined);
    if (sandbox.child.exitCode === null) sandbox.child.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM'])
    process.on(signal, () => {
      stop();
      process.exit(1);
    });
  try {
    const base = await sandbox.listening;
    browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    // A returning install: no welcome tutorial.
    await context.addInitScript(() => {
      const key = 'box:/sandbox/documents:APPCACHE:IS_FIRST_LAUNCH';
      if (localStorage.getItem(key) === null) {
        localStorage.setItem(key, JSON.stringify(JSON.stringify({ isFirstLaunch: false })));
        localStorage.setItem('secure:jumpToHome', 'true');
      }
    });
    const page = await context.newPage();
    // The mall's daily advertising would cover the first screen.
    await fetch(`${base}/__sandbox/docs/toggle-app-client/EVR`, {
      method: 'PATCH',
      body: JSON.stringify({ showAdvertising: false, android: { showAdvertising: false } }),
    });
    log(`Screenshots to ${OUT}`);
    await signIn(page, base).catch(async (error) => {
      await page.screenshot({ path: join(OUT, 'sign-in-failed.png') });
      throw error;
    });
    const shots = [...routeNames().map((route) => (ROUTE_WAYS[route] ? [route, ...ROUTE_WAYS[route]] : [route, address(route), []])), ...PUSHED];
    let written = 0;
    for (const [index, [label, start, steps, options = {}]] of shots.entries()) {
      if (ONLY !== undefined && !label.includes(ONLY)) continue;
      const file = fileName(index + 1, label);
      // A shot bound to weekdays runs in a page of its own whose clock stands at noon of the latest of them.
      const shotPage = options.weekdays ? await context.newPage() : page;
      try {
        if (options.weekdays) await shotPage.clock.setFixedTime(latestWeekday(options.weekdays));
        await shotPage.goto(`${base}${start}`);
        await settle(shotPage);
        await walk(shotPage, base, steps);
        await shotPage.screenshot({ path: join(OUT, file) });
        written += 1;
        console.log(`  [${index + 1}/${shots.length}] ${file}`);
      } catch (error) {
        console.log(`  [${index + 1}/${shots.length}] ${label}: skipped (${String(error).split('\n')[0]})`);
        await shotPage.screenshot({ path: join(OUT, `skipped-${file}`) }).catch(() => undefined);
      } finally {
        if (shotPage !== page) await shotPage.close();
      }
    }
    console.log(`  ${written} of ${shots.length} screens`);
  } finally {
    stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
