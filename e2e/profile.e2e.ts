/*
 * Drives the profile page through the browser: reading it, editing it, deleting the account and
 * failing to delete it. Each test signs in from the home first, then opens /PROFILE by address,
 * which loads the app afresh and so relies on the session kept in localStorage. What the screen
 * says is checked against two other places: the sandbox's customer records, keyed by ids such as
 * cst-0001, and the keys left in the browser's storage.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInFromHome } from './sign-in-from-home';

/**
 * Keeps just the matches that are drawn, so a hidden element with the same test id can't make a
 * click ambiguous. It also means that toHaveCount(0) on the result reads as "none is shown", not
 * "none is in the page".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const signIn = signInFromHome;

/** What the app keeps in the browser's storage, by key. */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test('a signed-in shopper sees the profile, the terms of use and the other options', async ({ page }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/PROFILE');
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Ana Carolina');
  await expect(visible(page, 'userProfileViewCpf')).toContainText('529.982.247-25');
  await expect(visible(page, 'userProfileViewBirthDate')).toContainText('12/04/1990');

  await visible(page, 'btUserProfileViewMoreOptions').click();
  await visible(page, 'btUserProfileViewTermsOfUse').click();
  await expect(page.getByText('Termos de Uso e Política de Privacidade').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'pdfPageCounter')).toHaveText('1/2');
  // Opened from the profile the terms are there for reading, so no confirm button may be shown.
  // The page counter is awaited first; before the document is drawn this count would be zero for
  // the wrong reason.
  await expect(visible(page, 'btTermsAndPrivacyViewConfirm')).toHaveCount(0);
});

test('a signed-in shopper edits the profile and sees the change saved', async ({ page, sandbox }) => {
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/PROFILE');
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Ana Carolina');
  await visible(page, 'btUserProfileViewEditProfile').click();
  await expect(visible(page, 'txtFormUserViewFirstname')).toHaveValue('Ana Carolina');
  await visible(page, 'txtFormUserViewFirstname').fill('Carol');
  await visible(page, 'btFormUserViewConclude').click();

  await expect(visible(page, 'successOrFailTitle')).toHaveText('O seu perfil foi editado com sucesso. Obrigado por manter o seu cadastro atualizado!');
  // The record keeps the birth date as 1990-04-12 while the profile shows 12/04/1990, so this also
  // catches a form that sends back the displayed text. The last name is listed because the form
  // submits fields nobody touched, and those must survive the edit.
  expect(sandbox.state.customers.get('cst-0001')).toEqual(expect.objectContaining({ firstName: 'Carol', lastName: 'Souza Lima', birthDate: '1990-04-12' }));
  await visible(page, 'btSuccessOrFailViewSuccess').click();
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Carol');
  // What the profile shows is the back end's record, not the screen's memory.
  await page.reload();
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Carol');
});

test("the edit form shows the stored gender code as the picker's option and saves it unchanged", async ({ page, sandbox }) => {
  // The back end keeps "F"; the picker offers "feminino", "masculino", "outros".
  await signIn(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await page.goto('/PROFILE');
  await visible(page, 'btUserProfileViewEditProfile').click();
  await expect(visible(page, 'txtFormUserViewGender')).toContainText('feminino');
  // The word boundaries make this match a lone capital F only: "feminino" passes, whereas a raw
  // code shown beside or instead of the option fails.
  await expect(visible(page, 'txtFormUserViewGender')).not.toContainText(/\bF\b/);
  await visible(page, 'btFormUserViewConclude').click();
  await expect(visible(page, 'successOrFailTitle')).toBeVisible();
  expect(sandbox.state.customers.get('cst-0001')).toEqual(expect.objectContaining({ gender: 'F' }));
});

test('deleting the account signs the shopper out and leaves nothing of theirs on the device', async ({ page, sandbox }) => {
  await signIn(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  // Saved lists of the shopper's coupons, promotions and events.
  await page.evaluate(() => {
    // Written by hand after the sign-in, so the deletion has saved lists to remove without the
    // test having to save a coupon, a promotion and an event through the screens.
    localStorage.setItem('secure:myCoupons', '["cupom-1"]');
    localStorage.setItem('secure:myPromotions', '["promo-1"]');
    localStorage.setItem('secure:myEvents', '["evento-1"]');
  });
  // Proves the session keys are really there under these names. Without it, the check after the
  // deletion would pass just as well if a key had been renamed.
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['secure:USER_TOKEN', 'secure:USER_CACHE']));

  await page.goto('/PROFILE');
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Luís Fernando');
  await visible(page, 'btUserProfileViewMoreOptions').click();
  await visible(page, 'btUserProfileViewDeleteAccount').click();
  await expect(page.getByText(/Poxa, pena que você não deseja continuar conosco/).locator('visible=true')).toBeVisible();
  await visible(page, 'btDeleteAccountViewConfirmButton').click();

  await expect(
    page.getByText('A sua conta foi excluída. Obrigado por ter feito parte do nosso aplicativo. Volte sempre!').locator('visible=true'),
  ).toBeVisible();
  expect(sandbox.state.customers.has('cst-0004')).toBe(false);
  // A single read with no retry, unlike the locator checks. It depends on the success text having
  // been awaited above, since earlier the app might still be clearing its storage.
  const left = await storedKeys(page);
  for (const key of ['USER_TOKEN', 'USER_CACHE', 'myCoupons', 'myPromotions', 'myEvents']) expect(left).not.toContain(`secure:${key}`);

  await visible(page, 'btSuccessOrFailViewSuccess').click();
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
  // The login button before the reload shows that the running app dropped the session; the one
  // after it shows that nothing in storage brings the session back.
  await page.reload();
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
});

test('a failed deletion keeps the account and the session', async ({ page, sandbox }) => {
  await signIn(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  // Has to be in place before the confirm button is clicked. The path carries the customer's id,
  // so it must change together with the account used to sign in.
  sandbox.state.injectFault({ method: 'DELETE', path: '/api/customers/cst-0004', status: 500, body: {} });
  await page.goto('/PROFILE');
  await visible(page, 'btUserProfileViewMoreOptions').click();
  await visible(page, 'btUserProfileViewDeleteAccount').click();
  await visible(page, 'btDeleteAccountViewConfirmButton').click();
  await expect(page.getByText('Ocorreu um problema para excluir a sua conta. Tente novamente mais tarde.').locator('visible=true')).toBeVisible();
  await visible(page, 'btSuccessOrFailViewFail').click();
  await expect(visible(page, 'userProfileViewGreeting')).toHaveText('Olá, Luís Fernando');
  // The counterpart of the successful deletion: the token may go only once the back end has
  // accepted the request, otherwise a failure would sign the shopper out of an account that still
  // exists.
  expect(await storedKeys(page)).toContain('secure:USER_TOKEN');
});
