/*
 * Checks the password change form without a back end: the texts each field shows, when the button
 * is enabled, and what a refused password leads to. Each case builds a view model over two small
 * mocks, one for the change and one for the Google check.
 */
import { CustomerCacheNotFoundFailure, Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { ErrorViewState, SuccessViewState } from '@/core/state/view-state';
import { ChangePasswordBusiness, GoogleAccountCheck } from '../business/change-password-business';
import { ChangePasswordViewModel, PASSWORDS_DIFFER_TEXT, WRONG_PASSWORD_TEXT } from './change-password-view-model';

/**
 * The flag decides the Google check's answer, and the second argument is what every password
 * change will answer.
 */
function make(google: boolean, answer: Result<true> = right(true)) {
  const business = { changePassword: jest.fn(async () => answer) } as unknown as ChangePasswordBusiness;
  const check = { isGoogleAccount: async () => (google ? right(true as const) : left(new Failure('não é google'))) } as unknown as GoogleAccountCheck;
  return { vm: new ChangePasswordViewModel(business, check), business };
}

/**
 * The state carries "disabled", so true means the button cannot be pressed. The cast assumes a
 * success state, which the button has from the start.
 */
const disabled = (vm: ChangePasswordViewModel) => (vm.buttonState.value as SuccessViewState<boolean>).data;

describe('ChangePasswordViewModel', () => {
  // Each row is new password, confirmation and the two expected errors. "abc12" is one character
  // short and "abcdef" has no digit, while spaces between characters are accepted, as in "a1 b2
  // c3".
  it.each([
    ['abc12', 'abc12', 'Senha inválida. Deve conter no mínimo 6 (seis) caracteres com números e letras', ''],
    ['abcdef', 'abcdef', 'Senha inválida. Deve conter no mínimo 6 (seis) caracteres com números e letras', ''],
    ['   ', '   ', 'Preenchimento obrigatório', ''],
    ['a1 b2 c3', 'a1 b2 c3', '', ''],
    ['abc123', 'abc124', '', PASSWORDS_DIFFER_TEXT],
  ])('new %j and confirmation %j give %j and %j', (next, confirmation, newError, confirmationError) => {
    const { vm } = make(false);
    vm.setNewPassword(next);
    vm.setConfirmation(confirmation);
    vm.validate();
    expect([vm.newError, vm.confirmationError]).toEqual([newError, confirmationError]);
  });

  it('needs the current password unless the customer signed in with Google', async () => {
    const credential = make(false).vm;
    // The check answers a failure here, which leaves the customer treated as one with a password.
    await credential.checkGoogleAccount();
    credential.setNewPassword('abc123');
    credential.setConfirmation('abc123');
    expect(disabled(credential)).toBe(true);
    credential.setCurrentPassword('Velora@2025');
    expect(disabled(credential)).toBe(false);

    const google = make(true).vm;
    await google.checkGoogleAccount();
    google.setNewPassword('abc123');
    google.setConfirmation('abc123');
    expect(google.isGoogleCustomer).toBe(true);
    // Enabled although the current password was never set.
    expect(disabled(google)).toBe(false);
  });

  it('a refused current password shows "Senha incorreta" under it', async () => {
    // This failure type, not its text, is what the view model turns into the wrong-password
    // message.
    const { vm } = make(false, left(new CustomerCacheNotFoundFailure()));
    await vm.submit();
    expect(vm.currentError).toBe(WRONG_PASSWORD_TEXT);
    expect(vm.submitState.value).toBeInstanceOf(ErrorViewState);
  });
});
