/*
 * Walks the sign-in as a shopper would: by CPF, e-mail or Google account, with refused
 * credentials, from a members-only page and out again. Tests that type a credential open the form,
 * fill it with `typeCredentials` and submit; a first successful sign-in then has to get past
 * `acceptPermissions` before the home can be read. The home bar's text tells the outcome: the
 * shopper's name when signed in, an invitation to register or sign in when not.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Hidden elements with the same test id are left out; otherwise Playwright would refuse to act on
 * a locator that matches more than one.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * This element is on the home in both states, so tests compare its text; its presence alone does
 * not prove a sign-in.
 */
const GREETING = 'homeAppBarName';

/**
 * Needs a signed-out device, since it presses the bar's sign-in button. It returns once the form
 * is visible, so callers can type at once.
 */
async function openSignInFromHome(page: Page) {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await expect(visible(page, 'signInView')).toBeVisible();
}

/**
 * The credential is sent key by key so that the field's mask runs as it does for a person typing;
 * the password is set in one go.
 */
async function typeCredentials(page: Page, credential: string, password: string) {
  await visible(page, 'TextfieldE-mail').pressSequentially(credential);
  await visible(page, 'TextfieldSenha').fill(password);
}

/** The first sign-in on a device asks for the app's permissions once. */
async function acceptPermissions(page: Page) {
  await visible(page, 'btPermissionsSheetContinue').click();
  // Looks for the sheet without the visible filter: it has to be gone from the document, not just
  // hidden.
  await expect(page.getByTestId('permissionsSheet')).toHaveCount(0);
}

test('signs in with a CPF typed as digits, masked while typing, and shows the signed-in home', async ({ page }) => {
  await openSignInFromHome(page);
  // Checked before anything is typed, because the button is disabled only while the form is
  // incomplete.
  await expect(visible(page, 'btLoginViewLoginButton')).toHaveAttribute('aria-disabled', 'true');
  await typeCredentials(page, '52998224725', 'Velora@2025');
  await expect(visible(page, 'TextfieldE-mail')).toHaveValue('529.982.247-25');
  await visible(page, 'btLoginViewLoginButton').click();
  await acceptPermissions(page);
  await expect(visible(page, GREETING)).toHaveText('Ana Carolina Souza Lima');
  await expect(visible(page, 'homeView')).toBeVisible();
  // The session survives a reload: it lives in storage, not in the screen.
  await page.reload();
  await expect(visible(page, GREETING)).toHaveText('Ana Carolina Souza Lima');
});

/** An adult who is not a member sees the loyalty onboarding once, over the screen the sign-in returned to. */
async function leaveLoyaltyOnboarding(page: Page) {
  // The onboarding is required here, not optional: if it does not open, this line fails, so call
  // this only for accounts that get it. The home's greeting is read after going back.
  await expect(visible(page, 'pendingRouteName')).toHaveText('/LoyaltyOnboarding');
  await expect(visible(page, 'pendingRouteDetail.accessType')).toHaveText('accessType: LoyaltyOnboardingAccessType.authentication');
  await visible(page, 'pendingRouteBack').click();
}

test('signs in with an e-mail that holds eleven digits, sent with its dots', async ({ page }) => {
  await openSignInFromHome(page);
  // The address contains 11987650000, as many digits as a CPF has, so a form that merely counted
  // digits would mistake it for one and mask it.
  await typeCredentials(page, 'bruno.lima.11987650000@exemplo.com.br', 'Bruno#2025');
  // Submits with the Enter key, the way in that does not use the button.
  await visible(page, 'TextfieldSenha').press('Enter');
  await acceptPermissions(page);
  await leaveLoyaltyOnboarding(page);
  await expect(visible(page, GREETING)).toHaveText('Bruno Lima');
});

test('a wrong password says so under the credential and keeps the form filled', async ({ page }) => {
  await openSignInFromHome(page);
  await typeCredentials(page, 'ana.souza@exemplo.com.br', 'errada');
  await visible(page, 'btLoginViewLoginButton').click();
  await expect(page.getByText('USUÁRIO OU SENHA INCORRETOS').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'TextfieldE-mail')).toHaveValue('ana.souza@exemplo.com.br');
  // No visible home bar means that the app stayed on the form instead of returning to the home.
  await expect(visible(page, GREETING)).toHaveCount(0);
});

test('a text that is neither CPF nor e-mail is refused before any request', async ({ page }) => {
  await openSignInFromHome(page);
  // A password is filled in too, so that the complaint can only be about the credential's format.
  await typeCredentials(page, 'Ana Souza', 'qualquer');
  await visible(page, 'btLoginViewLoginButton').click();
  await expect(page.getByText('CREDENCIAL NÃO ESTÁ NO FORMATO VÁLIDO').locator('visible=true')).toBeVisible();
});

test('signing out from the profile returns to the signed-out home', async ({ page }) => {
  await openSignInFromHome(page);
  await typeCredentials(page, 'luis.goncalves@exemplo.com.br', 'Luis#2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await acceptPermissions(page);
  await expect(visible(page, GREETING)).toHaveText('Luís Fernando Gonçalves');
  await visible(page, 'btHomeAppBarProfile').click();
  await visible(page, 'btUserProfileViewMoreOptions').click();
  await visible(page, 'btUserProfileViewLogoff').click();
  await visible(page, 'btUserProfileViewDialogLogout').click();
  await expect(visible(page, GREETING)).toHaveText('Cadastre-se ou faça login.');
  // A session survives a reload, so one that was cleared only on the screen would come back here.
  await page.reload();
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
});

test('a members-only page opens the sign-in and goes on to the page after it', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'homeParkingBanner').click();
  // The banner leads to the sign-in first. After the permissions the parking page must open by
  // itself, without a second tap on the banner.
  await expect(visible(page, 'signInView')).toBeVisible();
  await typeCredentials(page, 'ana.souza@exemplo.com.br', 'Velora@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await acceptPermissions(page);
  await expect(visible(page, 'parkingFinanceCard')).toBeVisible();
  // Back from the page lands on the home, now signed in.
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
  await expect(visible(page, GREETING)).toHaveText('Ana Carolina Souza Lima');
});

test('leaving the sign-in of a members-only page closes that page too', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'homeParkingBanner').click();
  await expect(visible(page, 'signInView')).toBeVisible();
  // One step back has to pass both the sign-in and the parking page that asked for it; otherwise
  // the shopper would land on a page meant for members.
  await page.goBack();
  await expect(visible(page, 'btHomeAppBarLogin')).toBeVisible();
  await expect(visible(page, 'homeView')).toBeVisible();
});

test('a migrated account goes to the password change with the credential as typed', async ({ page }) => {
  await openSignInFromHome(page);
  await typeCredentials(page, '73412765090', 'SenhaAntiga1');
  await visible(page, 'btLoginViewLoginButton').click();
  await expect(visible(page, 'migratedAccountView')).toBeVisible();
  // Of 73412765090 the first three digits stay readable and the other eight become asterisks,
  // within the CPF's punctuation.
  await expect(visible(page, 'textRecoveryMigratedAccountConfirmPasswordInputTitle')).toHaveValue('734.***.***-**');
});

test('a Google account the mall does not know is handed over to the registration', async ({ page, sandbox }) => {
  // Has to be set before the Google button is pressed, since it decides which account the sandbox
  // hands to the app.
  sandbox.state.accounts.chosenGoogleAccount = 'g-2002';
  await openSignInFromHome(page);
  await visible(page, 'btLoginViewGoogle').click();
  await expect(visible(page, 'txtFormUserViewFirstname')).toHaveValue('Elisa');
  await expect(visible(page, 'txtFormUserViewEmail')).toHaveValue('elisa.ramos@exemplo.com.br');
});

// Keeps the account the sandbox starts with, which the mall knows but which is not a loyalty
// member; hence the onboarding after the permissions.
test('signs in with a known Google account', async ({ page }) => {
  await openSignInFromHome(page);
  await visible(page, 'btLoginViewGoogle').click();
  await acceptPermissions(page);
  await leaveLoyaltyOnboarding(page);
  await expect(visible(page, GREETING)).toHaveText('João Pedro Almeida');
});
