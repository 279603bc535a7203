/*
 * Walks through everything that starts at the sign-in page without a session: creating an account,
 * recovering a password and moving a migrated account over, plus the address lookup of the profile
 * form. The tests open the sign-in from the home, and those about registration go on to the CPF
 * check, whose outcome decides the path: a new CPF leads to the form, a known one back to the
 * sign-in, an invalid one nowhere. Typed digits are compared with their masked form on screen and
 * with the plain form in the sandbox's records.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Restricts a test id to what is drawn, so a page kept hidden behind the current one doesn't
 * count.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * Returns only once the sign-in is drawn, which the steps after it rely on.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await visible(page, 'btHomeAppBarLogin').click();
  await expect(visible(page, 'signInView')).toBeVisible();
}

/**
 * Expects the sign-in page to be open. It stops at the confirm click without waiting for a result,
 * because the outcome differs with the CPF; each caller has to await its own.
 */
async function checkCpf(page: Page, cpf: string) {
  await visible(page, 'btLoginViewCreateAccount').click();
  await expect(visible(page, 'registrationCpfView')).toBeVisible();
  await visible(page, 'txtRegistrationViewcpf').pressSequentially(cpf);
  await visible(page, 'btRegistrationViewConfirm').click();
}

test('a new CPF creates the account and the shopper lands signed in', async ({ page, sandbox }) => {
  await openSignIn(page);
  // A valid number that has no account yet. Its check digits work out: weights 10 to 2 over
  // 111444777 sum to 162, 162 mod 11 is 8 and 11 - 8 gives 3; with that 3 included, weights 11 to
  // 2 sum to 204, the remainder is 6 and the last digit is 5.
  await checkCpf(page, '11144477735');
  await expect(visible(page, 'txtFormUserViewCPF')).toHaveValue('111.444.777-35');
  await visible(page, 'txtFormUserViewFirstname').fill('Rita');
  await visible(page, 'txtFormUserViewLastname').fill('Moraes Pinto');
  // Typed key by key so that the field's mask runs as it does for a shopper: 21071994 becomes
  // 21/07/1994 on screen and 1994-07-21 in the record checked below.
  await visible(page, 'txtFormUserViewBirthDate').pressSequentially('21071994');
  await expect(visible(page, 'txtFormUserViewBirthDate')).toHaveValue('21/07/1994');
  await visible(page, 'txtFormUserViewTelephone').pressSequentially('11912345678');
  await expect(visible(page, 'txtFormUserViewTelephone')).toHaveValue('(11) 91234-5678');
  await visible(page, 'txtFormUserViewEmail').fill('rita.moraes@exemplo.com.br');
  // Stops short of ".br" on purpose to raise the mismatch notice. The later pressSequentially adds
  // to the text, where fill would replace it, and so completes the address and clears the notice.
  await visible(page, 'txtFormUserViewConfirmEmail').pressSequentially('rita.moraes@exemplo.com');
  await expect(page.getByText('E-MAILS DIFERENTES').locator('visible=true')).toBeVisible();
  await visible(page, 'txtFormUserViewConfirmEmail').pressSequentially('.br');
  await expect(page.getByText('E-MAILS DIFERENTES').locator('visible=true')).toHaveCount(0);
  await visible(page, 'txtFormUserViewPassword').fill('rita1234');
  await visible(page, 'txtFormUserViewConfirmPassword').fill('rita1234');
  // Everything but the terms is filled in by now, so the unticked box is what still holds the
  // button back.
  await expect(visible(page, 'btFormUserViewConclude')).toHaveAttribute('aria-disabled', 'true');
  await visible(page, 'btRegistrationViewcheckTerm').click();
  await visible(page, 'btFormUserViewConclude').click();

  await expect(visible(page, 'successOrFailTitle')).toHaveText('O seu cadastro foi realizado com sucesso. Aproveite muitas vantagens.');
  // The new customer's id isn't known to the test, so the record is searched by CPF, which is
  // stored without dots and dash. If none was created, `created` is undefined and the comparison
  // fails.
  const created = [...sandbox.state.customers.values()].find((c) => c.cpf === '11144477735');
  expect(created).toEqual(
    expect.objectContaining({ firstName: 'Rita', email: 'rita.moraes@exemplo.com.br', birthDate: '1994-07-21', phoneNumber: '11912345678' }),
  );

  await visible(page, 'btSuccessOrFailViewSuccess').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  // An adult the programme has not met yet is offered the loyalty onboarding over the home.
  await expect(visible(page, 'loyaltyOnboardingPage0')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'homeAppBarName')).toHaveText(/^Rita /);
});

test('a CPF that already has an account goes back to the sign-in with it and the notice', async ({ page }) => {
  await openSignIn(page);
  // This CPF belongs to customer cst-0001, so the check must end at the sign-in with the number
  // carried over in masked form, sparing the shopper from typing it again.
  await checkCpf(page, '52998224725');
  await expect(visible(page, 'signInView')).toBeVisible();
  await expect(visible(page, 'TextfieldE-mail')).toHaveValue('529.982.247-25');
  await expect(page.getByText('Já existe uma conta com este CPF. Tente realizar o login.').locator('visible=true')).toBeVisible();
});

test('an invalid CPF is refused on the form without asking the back end', async ({ page }) => {
  await openSignIn(page);
  // Repeated digits satisfy the check-digit sums: nine ones give 54, with remainder 10 and digit
  // 1, and the next sum, 65, also has remainder 10 and digit 1. Refusing this number therefore
  // takes a rule of its own besides the arithmetic.
  await checkCpf(page, '11111111111');
  await expect(page.getByText('CPF INVÁLIDO').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'registrationCpfView')).toBeVisible();
});

test('a postal code fills the address of the profile form', async ({ page }) => {
  await openSignIn(page);
  await visible(page, 'TextfieldE-mail').pressSequentially('ana.souza@exemplo.com.br');
  await visible(page, 'TextfieldSenha').fill('Velora@2025');
  await visible(page, 'btLoginViewLoginButton').click();
  await visible(page, 'btPermissionsSheetContinue').click();
  // Waits for the name before leaving the page: the goto that follows reloads the app, and an
  // unfinished sign-in would be lost with it.
  await expect(visible(page, 'homeAppBarName')).toHaveText('Ana Carolina Souza Lima');
  await page.goto('/EditProfile');
  // The stored postal code must be in place first; clearing the field earlier could let the
  // record's late arrival overwrite the new one.
  await expect(visible(page, 'txtFormUserViewCep')).toHaveValue('01310-100');
  await visible(page, 'txtFormUserViewCep').fill('');
  await visible(page, 'txtFormUserViewCep').pressSequentially('20040002');
  await expect(visible(page, 'txtFormUserViewAddress')).toHaveValue('Rua da Assembleia');
  await expect(visible(page, 'txtFormUserViewDistrict')).toHaveValue('Centro');
  await expect(visible(page, 'txtFormUserViewState')).toContainText('RJ');
  await expect(visible(page, 'txtFormUserViewCity')).toContainText('Rio de Janeiro');
  // A postal code says nothing about the house number, so the lookup must leave the stored one
  // alone while it replaces street, district, state and city.
  await expect(visible(page, 'txtFormUserViewAddressNumber')).toHaveValue('1578');
});

test('password recovery sends the e-mail of a known account and offers the registration for an unknown one', async ({ page, sandbox }) => {
  await openSignIn(page);
  await visible(page, 'btLoginViewForgotPassword').click();
  await expect(visible(page, 'recoveryPasswordView')).toBeVisible();
  await visible(page, 'txtRecoveryPasswordViewemail').pressSequentially('ninguem@exemplo.com.br');
  // More than one drawn element can carry this test id, and a click on several matches is an
  // error, hence the first.
  await visible(page, 'btLoginStartViewEmailButton').first().click();
  await expect(page.getByText('CADASTRO NÃO ENCONTRADO. REVISE A INFORMAÇÃO OU CADASTRE-SE.').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Cadastrar', { exact: true }).locator('visible=true')).toBeVisible();

  await visible(page, 'txtRecoveryPasswordViewemail').fill('');
  await visible(page, 'txtRecoveryPasswordViewemail').pressSequentially('52998224725');
  await expect(visible(page, 'txtRecoveryPasswordViewemail')).toHaveValue('529.982.247-25');
  await visible(page, 'btLoginStartViewEmailButton').first().click();
  // The name part of the address is nine characters long: three stay readable and six become
  // asterisks, so the page confirms the destination without giving the whole address away.
  await expect(visible(page, 'successOrFailTitle')).toContainText('As instruções foram enviadas para o e-mail ana******@exemplo.com.br');
  // The exact list also shows that the unknown address tried earlier caused no e-mail.
  expect(sandbox.state.accounts.passwordResetEmails).toEqual(['cst-0001']);
  await visible(page, 'btSuccessOrFailViewSuccess').click();
  await expect(visible(page, 'signInView')).toBeVisible();
});

test('a migrated account confirms its CPF, gets the e-mail and loses the migrated flag', async ({ page, sandbox }) => {
  await openSignIn(page);
  // The sign-in field takes a CPF as well as an e-mail. For an account marked as migrated, this
  // leads to the confirmation page instead of a session.
  await visible(page, 'TextfieldE-mail').pressSequentially('73412765090');
  await visible(page, 'TextfieldSenha').fill('SenhaAntiga1');
  await visible(page, 'btLoginViewLoginButton').click();
  await expect(visible(page, 'migratedAccountView')).toBeVisible();
  await visible(page, 'textRecoveryMigratedAccountconfirmEmailConController').pressSequentially('73412765090');
  await expect(visible(page, 'textRecoveryMigratedAccountconfirmEmailConController')).toHaveValue('734.127.650-90');
  await visible(page, 'btRecoveryPasswordViewRecoveryPasswordButton').click();
  await expect(visible(page, 'successOrFailTitle')).toContainText('As instruções foram enviadas');
  // The flag lives in the sandbox, outside the page, and may change slightly after the message
  // appears, so it is polled. A missing credential gives undefined, which isn't false and fails
  // too.
  await expect.poll(() => sandbox.state.accounts.credentialOf('cst-0005')?.migratedAccount).toBe(false);
  await visible(page, 'btSuccessOrFailViewSuccess').click();
  await expect(visible(page, 'signInView')).toBeVisible();
});
