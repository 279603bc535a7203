/*
 * Checks which sections the home draws and in what order, then the ways out of it, its failure
 * state, the signed-in variant and the daily advertising piece. The page and the sandbox run
 * together: a test changes toggles, layout or faults in the sandbox's state, and the app picks the
 * change up on its next load. That is why these changes come before a goto or a reload. The order
 * checks share one helper that scrolls down the page and collects section names as they appear.
 */
import { Page } from '@playwright/test';
import type { RunningSandbox } from '../sandbox/create-sandbox';
import { expect, test } from './fixtures';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The sections the home drew, in order, scrolling down the page (the list draws what is near the window). */
async function shownSections(page: Page, { withGift = true } = {}): Promise<string[]> {
  await expect(visible(page, 'homeView')).toBeVisible();
  // The gift arrives after the data; its section joins the list when it does.
  if (withGift) await expect(page.locator('[data-testid$=" gifts"]').locator('visible=true')).toHaveCount(1);
  // Keyed by the index in the test id, so a section seen again on a later step overwrites itself,
  // while a name that occurs twice in the layout keeps both entries.
  const found = new Map<number, string>();
  // Scrolls at most 30 times 700 pixels, 21,000 in all. If the end is not reached by then, the
  // names found so far are returned and the caller's comparison shows what is absent.
  for (let step = 0; step < 30; step++) {
    const ids = await page
      .locator('[data-testid^="homeSection "]')
      .locator('visible=true')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    for (const id of ids) {
      // An id such as "homeSection 3 gifts" gives index "3" and name "gifts"; the first word is
      // skipped.
      const [, index, name] = id.split(' ');
      found.set(Number(index), name);
    }
    // Tested after the ids are read, so the sections sharing the last screen with the mall's
    // details are still collected.
    if (await visible(page, 'homeAboutMall').count()) break;
    // Wheel events go to whatever is under the pointer, so it has to rest over the page before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    // Gives the list time to draw the newly reached sections before the next read.
    await page.waitForTimeout(150);
  }
  // A Map keeps insertion order, which is the order of discovery. Sorting by the numeric index
  // restores the order on the page, with 10 after 9 and not after 1.
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * Returns once the modal has left the page altogether: the count is taken without the visibility
 * filter, so a merely hidden modal would not pass.
 */
async function closeAdvertising(page: Page) {
  await visible(page, 'btAdvertisingModalClose').click();
  await expect(page.getByTestId('advertisingModal')).toHaveCount(0);
}

/**
 * Copies the mall's present toggles and overrides just those in `change`, so the rest keep their
 * values. The entry for EVR must already exist.
 */
function setToggles(sandbox: RunningSandbox, change: Record<string, boolean>) {
  const toggles = sandbox.state.collection('toggle-app-client');
  toggles.set('EVR', { ...toggles.get('EVR')!, ...change });
}

/**
 * Replaces the whole section order inside the stored configuration object, which is edited in
 * place; nothing is merged with the former list.
 */
function setLayout(sandbox: RunningSandbox, items: string[]) {
  const mallConfig = sandbox.state.collection('app-shopping').get('mall-config') as Record<string, Record<string, unknown>>;
  mallConfig.EVR.homePositionItems = items;
}

/** The mall's order less what its toggles and data leave out: no venue (off in the sandbox). */
const ELVAROSA_SECTIONS = [
  'banners',
  'showcase',
  'bannerGamificationV2',
  'gifts',
  'loyalty',
  'parking',
  'stores',
  'restaurants',
  'movies',
  'events',
  'playground',
  'cupons',
  'tipsNews',
];

test.describe('the home of a signed-out shopper', () => {
  test("shows the sections in the mall's order, with the invitation in the bar", async ({ page }) => {
    await page.goto('/');
    expect(await shownSections(page)).toEqual(ELVAROSA_SECTIONS);
    await expect(visible(page, 'homeAppBarName')).toHaveText('Cadastre-se ou faça login.');
    await expect(visible(page, 'homeAboutMall')).toContainText('Avenida das Acácias, 1500');
    await expect(visible(page, 'homeAboutMall')).toContainText('Segunda a Sábado: 10h às 22h');
  });

  test("another order in the mall's configuration gives another home", async ({ page, sandbox }) => {
    // Seven names go in and five come out. "Gifts" and "STORES" match whatever their case, the
    // unknown name and the switched-off venue are dropped, and the repeated "movies" is drawn
    // twice.
    setLayout(sandbox, ['movies', 'Gifts', 'banners', 'desconhecida', 'STORES', 'venue', 'movies']);
    await page.goto('/');
    expect(await shownSections(page)).toEqual(['movies', 'gifts', 'banners', 'stores', 'movies']);
  });

  test('the classic layout shows the session card, which leads to the sign-in', async ({ page, sandbox }) => {
    setToggles(sandbox, { showAppBar2: false });
    await page.goto('/');
    await expect(visible(page, 'homeAppBarLogo')).toBeVisible();
    await visible(page, 'btHomeSessionSignIn').click();
    await expect(visible(page, 'signInView')).toBeVisible();
  });

  test('a banner opens its target and reports the tap', async ({ page, sandbox }) => {
    await page.goto('/');
    await visible(page, 'homeBanner 0').click();
    await expect(visible(page, 'showcaseListView')).toBeVisible();
    // The report reaches the sandbox some time after the tap, so the records are polled. They are
    // searched as one JSON string, in which the double space before "coupons" has to match too.
    await expect.poll(() => JSON.stringify(sandbox.state.analyticsRecords)).toContain('selecionou banner da home de ofertas referente a ->  coupons');
    await page.goBack();
    await expect(visible(page, 'homeView')).toBeVisible();
  });

  test('a featured store opens its page', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'homeFeaturedStores 0').click();
    await expect(visible(page, 'storeDetailName')).toHaveText('Casa Aurora Comércio Ltda');
  });

  test('a failed home says so and loads again on retry', async ({ page, sandbox }) => {
    // The fault is used up by one request: the first load gets the 500 and the retry goes through.
    sandbox.state.injectFault({ method: 'GET', path: '/bff/home', status: 500, times: 1 });
    await page.goto('/');
    await expect(
      page.getByText('Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.').locator('visible=true'),
    ).toBeVisible();
    await page.getByText('TENTE NOVAMENTE', { exact: true }).locator('visible=true').click();
    await expect(visible(page, 'homeView')).toBeVisible();
  });
});

test('a signed-in shopper sees the same order with her name in the bar, and her card in the classic layout', async ({ page, sandbox }) => {
  // A sign-in and three starts of the app: on a busy machine this takes longer than one page's time.
  test.slow();
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await visible(page, 'TextfieldE-mail').pressSequentially('ana.souza@exemplo.com.br');
  await visible(page, 'TextfieldSenha').fill('Velora@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  await expect(visible(page, 'homeAppBarName')).toHaveText('Ana Carolina Souza Lima');
  expect(await shownSections(page)).toEqual(ELVAROSA_SECTIONS);
  await expect(visible(page, 'homeGiftAvailability')).toHaveText('2 de 2 brindes disponíveis para você');

  // Takes effect at the reload below, which also shows that the session outlives a restart: the
  // card greets her by name without another sign-in.
  setToggles(sandbox, { showAppBar2: false });
  await page.reload();
  // The sign-in left the newsletter question pending: the next start asks it, once.
  await expect(visible(page, 'newsletterDialog')).toBeVisible();
  await visible(page, 'KeyBtnNão').click();
  await expect(page.getByTestId('newsletterDialog')).toHaveCount(0);
  await expect(visible(page, 'homeSessionGreeting')).toHaveText('Olá, Ana Carolina!');
  expect(await shownSections(page)).toEqual(ELVAROSA_SECTIONS);
  await page.reload();
  await expect(visible(page, 'homeView')).toBeVisible();
  // An absence check passes at once on a page still starting up, so the dialog is first given a
  // second in which it could appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('newsletterDialog')).toHaveCount(0);
});

test.describe('the advertising piece', () => {
  // Applies to this group alone, and turns the advertising option on before its page starts.
  test.use({ advertising: true });

  test('shows once a day', async ({ page }) => {
    // The explicit offset fixes the instant whatever the time zone of the machine. The clock is
    // installed before the first load so that the app's first reading of the date already comes
    // from it.
    const start = new Date('2026-03-10T12:00:00-03:00');
    await page.clock.install({ time: start });
    await page.goto('/');
    await expect(visible(page, 'advertisingModal')).toBeVisible();
    await expect(visible(page, 'advertisingModalImage')).toBeVisible();
    await closeAdvertising(page);

    await page.reload();
    await expect(visible(page, 'homeView')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('advertisingModal')).toHaveCount(0);

    // 25 hours on from noon is 13:00 the next day, past both the change of date and a full 24
    // hours, so the piece is due again by either measure.
    await page.clock.setSystemTime(new Date(start.getTime() + 25 * 3600 * 1000));
    await page.reload();
    await expect(visible(page, 'advertisingModal')).toBeVisible();
  });
});
