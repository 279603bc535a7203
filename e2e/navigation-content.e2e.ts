/*
 * Opens the side menu, the search and the tips list in a browser and checks what a shopper sees
 * there, signed out or signed in. Where a test depends on one variant of a screen, its group turns
 * a toggle off through `test.use`; the tests outside such groups run with the toggles the fixtures
 * give. No variable passes from one test to the next, so they can run in any order. Where
 * something must be missing, a check that something else is drawn comes first, because a count of
 * zero also holds on a page that has not loaded yet.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

/**
 * Narrowed to what is visible, a count of zero means "not shown": it passes for an element that is
 * absent and for one that is merely hidden. The locator is resolved again at each use, and a click
 * fails if two visible elements carry the same id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test.describe('the side menu', () => {
  // With this toggle off the menu is reached through the custom bar's button; the signed-in coupon
  // test further down leaves the toggle alone and uses `btHomeAppBarMenu` instead.
  test.use({ toggles: { showAppBar2: false } });

  test('signed out, it invites to sign in and leaves out what is only for members', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btCustomNavBarWidgetstrMenu').click();
    // Waiting for the sign-in entry proves the menu is drawn before the two counts of zero below
    // are taken.
    await expect(visible(page, 'btMenuViewLogin')).toHaveText('ENTRE OU CADASTRE-SE');
    await expect(visible(page, 'btMenuMall')).toBeVisible();
    await expect(visible(page, 'btMenuGifts')).toHaveCount(0);
    await expect(visible(page, 'menuLogout')).toHaveCount(0);

    await visible(page, 'btMenuProducts').click();
    // The public entry shows that the group has unfolded, so the missing member entry next to it
    // means something. The events group below is checked in the same order.
    await expect(visible(page, 'menuSubOption Lista de cupons')).toBeVisible();
    await expect(visible(page, 'menuSubOption Meus cupons')).toHaveCount(0);
    await visible(page, 'Eventos').click();
    await expect(visible(page, 'menuSubOption Lista de Eventos')).toBeVisible();
    await expect(visible(page, 'menuSubOption Meus Ingressos')).toHaveCount(0);

    await visible(page, 'menuSubOption Lista de Eventos').click();
    await expect(visible(page, 'eventsView')).toBeVisible();
  });

  test('shows the logo and the sign-in, and after signing in the way to the profile', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'btCustomNavBarWidgetstrMenu').click();
    await expect(visible(page, 'menuHeaderLogo')).toBeVisible();
    await expect(visible(page, 'btMenuViewLogin')).toHaveText('ENTRE OU CADASTRE-SE');
    await visible(page, 'btMenuViewLogin').click();
    // Typed key by key, so the field's key handling runs for each character, while `fill` sets the
    // password in one step.
    await visible(page, 'TextfieldE-mail').pressSequentially('ana.souza@exemplo.com.br');
    await visible(page, 'TextfieldSenha').fill('Velora@2025');
    await visible(page, 'btLoginViewLoginButton').click();
    // Signing in brings up the permissions sheet, which is dismissed before the menu's member
    // entries are checked.
    await visible(page, 'btPermissionsSheetContinue').click();
    await expect(visible(page, 'btMenuViewHelloname')).toContainText('MEU PERFIL');
    await expect(visible(page, 'menuLogout')).toBeVisible();
  });
});

test('the menu has no header while the second-generation bar is on', async ({ page }) => {
  await page.goto('/Menu');
  await expect(visible(page, 'btMenuView')).toBeVisible();
  // Searched without the visible filter, so even a hidden header would fail here.
  await expect(page.getByTestId('menuHeader')).toHaveCount(0);
});

test('signed in with a coupon still to use, "Meus cupons" has its red dot', async ({ page }) => {
  await signInFromHome(page, 'ana.souza@exemplo.com.br', 'Velora@2025');

  await visible(page, 'btHomeAppBarMenu').click();
  await visible(page, 'btMenuProducts').click();
  const savedCoupons = visible(page, 'menuSubOption Meus cupons');
  await expect(savedCoupons).toBeVisible();
  // The dot is looked up inside the entry, so one on another entry cannot satisfy this. The next
  // check shows that the neighbouring entry has none.
  await expect(savedCoupons.getByTestId('menuSubOptionBadge')).toBeVisible();
  await expect(visible(page, 'menuSubOption Lista de cupons').getByTestId('menuSubOptionBadge')).toHaveCount(0);
});

test('with the seeded toggles the centre button searches, "sapato" finds the shoe shop, and nothing asked is missing', async ({ page }) => {
  // Filled by the listener below, which is attached before the first navigation so that the
  // responses of the first load count too. Status and address are kept together, so a failing run
  // prints what was asked for.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(visible(page, 'homePage')).toBeVisible();
  await visible(page, 'bottomBarSearchPill').click();
  const field = visible(page, 'txSearchTextField');
  await field.fill('sapato');
  await field.press('Enter');
  await expect(visible(page, 'searchStore str-evr-0102')).toBeVisible();
  // Read once, without retrying, so it covers the responses that came in until the shop's card was
  // visible.
  expect(missing).toEqual([]);
});

test.describe('the search', () => {
  test.use({ toggles: { showSearchGenAI: false } });

  test("a store's name finds it, and its card opens the store", async ({ page }) => {
    await page.goto('/');
    await visible(page, 'bottomBarSearchPill').click();
    await expect(visible(page, 'search_bar')).toBeVisible();
    const field = visible(page, 'txSearchTextField');
    await field.fill('livraria ipê');
    await field.press('Enter');
    // `toHaveText` folds runs of white space on both sides, so the three spaces before the quote
    // compare as one.
    await expect(visible(page, 'searchResultHeading')).toHaveText('Resultado da pesquisa por   ”livraria ipê”.');
    await expect(visible(page, 'searchChip LOJAS')).toBeVisible();
    await visible(page, 'searchStore str-evr-0103').click();
    await expect(visible(page, 'storeDetailName')).toHaveText('Livraria Ipê Comércio Ltda');
  });

  test('a text that matches nothing shows the empty result', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'bottomBarSearchPill').click();
    await visible(page, 'txSearchTextField').fill('xyzw');
    await visible(page, 'txSearchTextField').press('Enter');
    await expect(visible(page, 'searchEmptyResult')).toContainText('Infelizmente não foi encontrado nenhum resultado.');
  });
});

test.describe('tips and news', () => {
  test('a tip of the list opens as an article, with its date and the other articles', async ({ page }) => {
    await page.goto('/TipsAndNews');
    await expect(visible(page, 'tipsAndNewsCount')).toHaveText('Mostrando 10 itens de 12');
    // The button is looked up inside one card, which ties the click to the article whose title is
    // checked next.
    await visible(page, 'btViewMoreTipsAndNewsDetails1').getByTestId('btViewMoreTipsANdNews').click();
    await expect(visible(page, 'newsDetailTitle')).toHaveText('Festival Sabores do Mundo chega à Praça de Alimentação');
    await expect(page.getByText('PUBLICADO EM 14/06/2024 ÀS 09H05').locator('visible=true')).toBeVisible();
    await expect(visible(page, 'relatedNewsCarousel')).toContainText('Você pode querer ler também:');
  });
});
