/*
 * Starts the app against a back end that is down, stalled, slow or failing for a while, and checks
 * that the user ends up with content or a retry. Faults enter in two ways: `page.route` answers in
 * the browser before the sandbox is reached, while `injectFault` makes the sandbox itself delay or
 * stall. Either must be in place before the navigation or tap it is meant to affect. Request
 * listeners record what the page asked for, so the tests can also limit repeated reads and
 * duplicate changes.
 */
import { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// What the app asks of the back end (documents, name lookups, the APIs, the log), not the page's own files.
const BACK_END = /^\/(__docs|__sandbox|__remote-config|__analytics|api|bff|logging|oauth2|deferred)(\/|$)/;
const TOGGLES = '/__docs/toggle-app-client/EVR';

/**
 * Accepts both wordings, "Tente novamente" and "Tentar novamente", in any case, but only as the
 * whole text of an element. Several may be on view, so the first stands for them.
 */
const retry = (page: Page) =>
  page
    .getByText(/^tent(e|ar) novamente$/i)
    .locator('visible=true')
    .first();
const noConnection = (page: Page) => page.getByText(/sem conexão|sem internet/).locator('visible=true');

/**
 * Watches every frame of the page for one that shows nothing (no text, picture or progress mark)
 * and keeps the longest such stretch, in milliseconds (`window.__longestBlankMs`).
 */
function watchForBlankFrames(): void {
  // An element without text counts only if it has a size: a picture or progress mark laid out at 0
  // by 0 leaves the frame blank.
  const shows = () =>
    document.body.innerText.trim() !== '' ||
    [...document.querySelectorAll('[role="progressbar"], img, svg')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const state = window as unknown as { __longestBlankMs: number };
  state.__longestBlankMs = 0;
  let blankSince: number | undefined;
  const frame = (now: number) => {
    // `??=` keeps the time of the first blank frame. If frames at 100 and 116 ms are blank and the
    // one at 400 ms shows something, the stretch is 300 ms. It is recorded when content comes
    // back, so the value should be read once something is on view.
    if (document.body && !shows()) blankSince ??= now;
    else if (blankSince !== undefined) {
      state.__longestBlankMs = Math.max(state.__longestBlankMs, now - blankSince);
      blankSince = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The paths the page asked for, in order. */
function askedPaths(page: Page): string[] {
  // The caller gets this same array, which keeps filling as requests go out. Call it before
  // `goto`, or the first requests are missed.
  const paths: string[] = [];
  page.on('request', (request: Request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test.describe('a back end that is down when the app starts', () => {
  // The third handler returns without settling its route, so the request stays pending for good,
  // like a server that accepts a call and never replies. The other two fail at once, one without a
  // response and one with an error status.
  const modes: [string, (route: Route) => Promise<void> | void][] = [
    ['refuses every call', (route) => route.abort('connectionrefused')],
    ['answers every call 503', (route) => route.fulfill({ status: 503, body: '' })],
    ['answers no call', () => undefined],
  ];
  for (const [what, answer] of modes) {
    test(`when it ${what}, the start ends on a page with a retry and stops asking for the toggles every second`, async ({ page }) => {
      // The wait for the retry alone may take 60 s, so the test needs a longer limit than
      // Playwright's default of 30 s.
      test.setTimeout(90_000);
      const asked = askedPaths(page);
      await page.route((url) => BACK_END.test(url.pathname), answer);
      await page.goto('/');
      await expect(retry(page)).toBeVisible({ timeout: 60_000 });
      // A watch asking once a second would have asked about as many times as seconds went by.
      expect(asked.filter((path) => path === TOGGLES).length).toBeLessThanOrEqual(5);
    });
  }
});

test.describe('a reply whose body never ends', () => {
  for (const path of ['/__docs/app-shopping/common-config', '/bff/home']) {
    test(`on ${path}: the start ends on the home with a retry, within the reads' time limit`, async ({ page, sandbox }) => {
      test.setTimeout(90_000);
      sandbox.state.injectFault({ method: 'GET', path, stallBody: true });
      await page.goto('/');
      await expect(visible(page, 'homeAppBar')).toBeVisible({ timeout: 40_000 });
      await expect(retry(page)).toBeVisible({ timeout: 40_000 });
    });
  }
});

test.describe('a slow back end (5 s on every reply)', () => {
  test.beforeEach(({ sandbox }) => {
    // With the `*` method and the path pattern, the delay covers every back end reply, while the
    // page's own files still arrive at full speed.
    sandbox.state.injectFault({ method: '*', path: BACK_END, delayMs: 5_000 });
  });

  test('the start shows progress, the home loads its content, and no document is asked twice at once', async ({ page }) => {
    test.setTimeout(120_000);
    const asked = askedPaths(page);
    let togglesOut = 0;
    let mostTogglesOut = 0;
    page.on('request', (request) => {
      // Counts the toggle requests in flight and keeps the peak. Two overlapping reads would take
      // `togglesOut` to 2 and leave `mostTogglesOut` at 2 even after both had ended.
      if (new URL(request.url()).pathname === TOGGLES) mostTogglesOut = Math.max(mostTogglesOut, ++togglesOut);
    });
    const settled = (request: Request) => {
      if (new URL(request.url()).pathname === TOGGLES) togglesOut -= 1;
    };
    // A request ends with one of these two events. Both must lower the count, or a failed read
    // would look as if it were still out and the next would seem to overlap it.
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    // Runs in the page before its own scripts, so the measurement covers the start from its first
    // frames.
    await page.addInitScript(watchForBlankFrames);
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
    await expect(visible(page, 'homeBanner 0')).toBeVisible({ timeout: 60_000 });
    // A wait on a 5 s reply with nothing shown would leave a blank of seconds; a frame's gap is no wait.
    expect(await page.evaluate(() => (window as unknown as { __longestBlankMs: number }).__longestBlankMs)).toBeLessThan(2_000);
    await expect(noConnection(page)).toHaveCount(0);
    expect(asked).toContain('/bff/home');
    // The configuration is read once; the toggles' watch asks again only after its last answer.
    const configuration = asked.filter((path) => path.startsWith('/__docs/app-shopping/'));
    // Sorting removes the order of arrival from the comparison. A second read of a document would
    // add another entry and break the equality, so this checks "once each" as well as which ones.
    expect(configuration.sort()).toEqual(['common-config', 'logger-config', 'mall-config', 'menu-config'].map((id) => `/__docs/app-shopping/${id}`));
    expect(mostTogglesOut).toBe(1);
  });

  test('the events list loads its events, not "no internet"', async ({ page }) => {
    test.setTimeout(120_000);
    await page.goto('/Events');
    await expect(visible(page, 'keyAvailableEventList0')).toBeVisible({ timeout: 60_000 });
    await expect(noConnection(page)).toHaveCount(0);
  });
});

test.describe('a member screen after every read failed', () => {
  for (const [address, loaded] of [
    ['/LoyaltyMyCoupons', 'loyaltyMyBenefitsList'],
    ['/Showcase_List', 'showcaseType Lançamento'],
  ] as const) {
    test(`${address}: the retry loads the screen once the back end answers again`, async ({ page }) => {
      // Signing in comes before the block, so the member session exists and only the later `/api/`
      // reads are refused.
      await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
      const refuse = (route: Route) => route.abort('connectionrefused');
      await page.route(/\/api\//, refuse);
      await page.goto(address);
      await expect(retry(page)).toBeVisible({ timeout: 15_000 });
      // Names the same handler to lift the block. This has to happen before the tap, or the retry
      // would be refused too.
      await page.unroute(/\/api\//, refuse);
      await retry(page).click();
      await expect(visible(page, loaded)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
    });
  }
});

test.describe('a favourite heart tapped twice while its change is out', () => {
  // Collects the bodies of the favourite changes that completed from the moment it is called.
  // Tests call it after their set-up, so earlier changes stay out of the count.
  const favoritePuts = (page: Page) => {
    const puts: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/favorites') puts.push(request.postData() ?? '');
    });
    return puts;
  };

  test.beforeEach(async ({ page, sandbox }) => {
    await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
    // The change takes a moment to come back, as on a phone's network.
    sandbox.state.injectFault({ method: 'PUT', path: '/api/favorites', delayMs: 600 });
  });

  test("the store's heart sends one change and stays marked", async ({ page }) => {
    await page.goto('/Store/Detail?args=str-evr-0103');
    await expect(visible(page, 'btFavoriteStore')).toContainText('Favoritar');
    const puts = favoritePuts(page);
    // The second click lands well within the 600 ms for which the first change is held. Sending it
    // too would give two PUTs and could switch the heart back.
    await visible(page, 'btFavoriteStore').dblclick();
    await expect(page.getByText('Adicionado aos favoritos').locator('visible=true')).toBeVisible();
    await expect(visible(page, 'btFavoriteStore')).toContainText('Favoritado');
    await expect.poll(() => puts.length).toBe(1);
  });

  test('the heart of the favourites list sends one change and stays unmarked', async ({ page }) => {
    await page.goto('/Store/Detail?args=str-evr-0103');
    await visible(page, 'btFavoriteStore').click();
    await visible(page, 'btOpenFavorites').click();
    await expect(visible(page, 'listItemMyFavorites 0')).toContainText('LIVRARIA IPÊ');
    const puts = favoritePuts(page);
    await visible(page, 'btFavorite 0').dblclick();
    await expect(visible(page, 'btFavorite 0')).toHaveAttribute('aria-label', 'Favoritar');
    await expect.poll(() => puts.length).toBe(1);
    // Nothing else is on its way that could turn it back.
    await page.goto('/Favorites');
    await expect(visible(page, 'favoritesEmpty')).toBeVisible();
  });
});
