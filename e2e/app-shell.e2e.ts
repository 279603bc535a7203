/*
 * Drives the app's start and its links from outside, through the browser address, and judges them
 * by the screen on view, the final URL and the sandbox's remote log. Tests that need other back
 * end data edit the sandbox's collections before `goto`, because the start reads them as the page
 * loads. Links that open are checked for the home underneath, and refused ones for the home with
 * nothing above it. The last test holds the scripts back to look at the page before the app runs.
 */
import { expect, test } from './fixtures';

/**
 * Matches visible elements only, so a copy of the home that is in the DOM but hidden doesn't count
 * as being there.
 */
const home = (page: import('@playwright/test').Page) => page.getByTestId('homePage').locator('visible=true');

test('starts through main for elvarosa_dev and reaches the home', async ({ page, sandbox }) => {
  const mallConfig = sandbox.state.collection('app-shopping').get('mall-config') as Record<string, { info: { appTitle: string } }>;
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/HOME$/);
  await expect(page).toHaveTitle(mallConfig.EVR.info.appTitle);
});

test('still reaches the home on the built-in defaults when the configuration cannot be read', async ({ page, sandbox }) => {
  sandbox.state.collection('app-shopping').delete('common-config');
  await page.goto('/');
  await expect(home(page)).toBeVisible();
});

test('a deep link opens its screen above the home', async ({ page }) => {
  await page.goto('/stores/str-evr-0101');
  await expect(page.getByTestId('storeDetailName').locator('visible=true')).toHaveText('Casa Aurora Comércio Ltda');
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
  await expect(home(page)).toBeVisible();
});

test('a route address reopens that route above the home', async ({ page }) => {
  await page.goto('/Restaurant/Detail?args=rst-evr-0312');
  await expect(page.getByText('Alimentação', { exact: true }).locator('visible=true').first()).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
  await expect(home(page)).toBeVisible();
});

test.describe('a toggle switched off in the sandbox', () => {
  test('lets the events link open while "showEvents" is on', async ({ page }) => {
    await page.goto('/events');
    await expect(page.getByTestId('eventsView').locator('visible=true')).toBeVisible();
  });

  for (const [name, change] of [
    ['at the top level', { showEvents: false }],
    ['in the "android" map', { showEvents: true, android: { showEvents: false } }],
  ] as const) {
    test(`closes the events link ${name}`, async ({ page, sandbox }) => {
      const toggles = sandbox.state.collection('toggle-app-client');
      // Lays the change over the stored EVR document, leaving its other toggles as they were. In
      // the second case the top level still says `true` while the `android` map says `false`, and
      // the link must stay closed, so the nested value wins.
      toggles.set('EVR', { ...toggles.get('EVR')!, ...change });
      await page.goto('/events');
      await expect(home(page)).toBeVisible();
      // The link was read and refused: nothing comes above the home.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/HOME$/);
      await expect(page.getByTestId('pendingRouteBack').locator('visible=true')).toHaveCount(0);
    });
  }
});

test('a link with a malformed id opens nothing, and the remote log says why', async ({ page, sandbox }) => {
  // The slashes are encoded so that the browser keeps `..%2F..%2Fadmin` as one path segment. Plain
  // `../../admin` would be resolved before the app ever saw it.
  await page.goto('/stores/..%2F..%2Fadmin');
  await expect
    .poll(() => sandbox.state.logEntries.map((entry) => JSON.stringify(entry)).find((text) => text.includes('identificador inválido')))
    .toContain('DeepLinkHandler');
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('pendingRouteBack').locator('visible=true')).toHaveCount(0);
});

test('a refused link reaches the remote log without its query, so none of the personal data it carries', async ({ page, sandbox }) => {
  const personal = {
    email: 'ana.souza@exemplo.com.br',
    cpf: '52998224725',
    senha: 'S3nh@Segura',
    password: 'S3nh@Segura',
    telefone: '11987654321',
    nome: 'Ana Souza',
    'data de nascimento': '21/07/1994',
    endereço: 'Rua das Acácias 10',
  };
  await page.goto(`/loja/str-evr-0103?${new URLSearchParams(personal).toString()}`);
  const entry = () => sandbox.state.logEntries.map((e) => JSON.stringify(e)).find((text) => text.includes('entidade desconhecida'));
  await expect.poll(entry).toContain('DeepLinkHandler');
  // The entry is JSON text, so quotes inside the message appear as `\"`. Neither `?` nor a quote
  // may come before the path, and the closing quote must follow `str-evr-0103` directly, which
  // proves the query was cut off.
  expect(entry()).toMatch(/link não aberto \(entidade desconhecida \\"loja\\"\): [^"?]*\/loja\/str-evr-0103"/);
  // Values are looked for both plain and as `URLSearchParams` writes them: a space becomes `+` and
  // `á` becomes `%C3%A1`. `S3nh` stops before the `@`, which would be encoded as `%40`.
  for (const value of ['ana.souza', '52998224725', 'S3nh', '11987654321', 'Ana Souza', 'Ana+Souza', '1994', 'Ac%C3%A1cias', 'Acácias']) {
    expect(entry()).not.toContain(value);
  }
});

test('the page draws the mall splash before its scripts arrive, and the app replaces it', async ({ page }) => {
  const held: (() => void)[] = [];
  let holding = true;
  await page.route('**/_expo/static/js/**', (route) => (holding ? held.push(() => void route.continue()) : route.continue()));
  // The deferred scripts hold DOMContentLoaded back: wait for the page itself, not its scripts.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByTestId('page-splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Carregando o aplicativo' })).toBeVisible();
  const box = await splash.boundingBox();
  expect(box?.height).toBeGreaterThan(600);
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain('gradient');

  // At least one script request must be waiting here, otherwise the splash checks above would not
  // show that the page drew it without the app.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // Cleared before the release, so scripts requested by the released ones go straight through
  // instead of joining a list that nobody empties again.
  holding = false;
  held.forEach((release) => release());
  await expect(home(page)).toBeVisible();
  await expect(splash).toHaveCount(0);
});
