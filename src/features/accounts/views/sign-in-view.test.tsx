/*
 * Drives the whole sign-in screen through its rendered fields and buttons, with the services
 * behind it replaced by mocks. The tests stub the answer of the auth service, type and press as a
 * shopper would, let pending promises run, and then check what is drawn or which calls the mocks
 * received. They cover screen views, layout by width, keyboard flow, the CPF mask, the submit
 * paths, error texts and the two offline retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { CustomerCacheNotFoundFailure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { left } from '@/core/result/either';
import { watchPageFocus } from '@/design_system/testing/page-focus';
import { renderWithKit } from '@/design_system/testing/render-with-kit';
import { AuthNoConnectionFailure } from '../models/sign-in-failures';
import { SocialLoginType } from '../models/social-login-type';
import { registerSignInScreenServices, SignInScreenServices } from '../testing/sign-in-screen-locator';
import { SignInView } from './sign-in-view';

/**
 * Replaced before each test, so recorded calls and stubbed answers don't carry over from one test
 * to the next.
 */
let services: SignInScreenServices;
beforeEach(async () => {
  services = await registerSignInScreenServices();
});

const credentialField = () => screen.getByTestId('TextfieldE-mail');
const passwordField = () => screen.getByTestId('TextfieldSenha');
/**
 * A zero-delay timer fires after the promise callbacks already queued, so a mocked answer has
 * reached the screen by then; act flushes the renders it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The stub stays in force for later calls too, so a retry inside the same test meets the same
 * failure again.
 */
async function signInAnswered(credential: string, failure: Error) {
  services.auth.loginWithCredentials.mockResolvedValue(left(failure));
  renderWithKit(<SignInView />);
  fireEvent.changeText(credentialField(), credential);
  fireEvent.changeText(passwordField(), 'Velora@2025');
  fireEvent.press(screen.getByTestId('btLoginViewLoginButton'));
  await settle();
}

describe('SignInView', () => {
  it('reports its screen view when shown, and with load false when covered or left', () => {
    const page = watchPageFocus();
    const view = renderWithKit(page.wrap(<SignInView />));
    page.blur();
    page.focus();
    view.unmount();
    const parameters = { feature: 'Autenticação', screen_name: 'Entrar', screen_class: 'SignInView' };
    // The four values follow the steps above: mounted true, blurred false, focused true, unmounted
    // false.
    expect(services.analytics.logScreenView.mock.calls).toEqual([true, false, true, false].map((load) => ['Entrar', 'SignInView', { load, parameters }]));
  });

  // At 414 the screen passes its own phone height of 40; at 800 it passes none, and the 60 comes
  // from the kit's button.
  it.each([
    [414, 40],
    [800, 60],
  ])('on a %d-wide screen draws ENTRAR %d high', (width, height) => {
    renderWithKit(<SignInView />, { screen: { width, height: 1200 } });
    expect(StyleSheet.flatten(screen.getByTestId('btLoginViewLoginButton').props.style).height).toBe(height);
  });

  it('goes from the credential to the password with the keyboard\'s "next" key', () => {
    renderWithKit(<SignInView />);
    // Index 1 is the password, since the credential field comes first in the tree.
    const passwordInput = screen.UNSAFE_getAllByType(TextInput)[1].instance;
    fireEvent(credentialField(), 'submitEditing');
    // The fields share one mocked focus: the instance it was called on is the one focused.
    expect(passwordInput.focus.mock.contexts).toEqual([passwordInput]);
    expect(services.auth.loginWithCredentials).not.toHaveBeenCalled();
  });

  it('masks the credential as a CPF while it holds only digits', () => {
    renderWithKit(<SignInView />);
    // Returns the value after the formatter has run, not the raw text. The field keeps its text
    // between calls, so each expectation below starts from the one before it.
    const typed = (text: string) => {
      fireEvent.changeText(credentialField(), text);
      return credentialField().props.value;
    };
    expect(typed('123')).toBe('123');
    // The field already holds "123", which counts as a CPF, so the mask is on and puts a dot after
    // the third digit.
    expect(typed('1234')).toBe('123.4');
    expect(typed('52998224725')).toBe('529.982.247-25');
    // The letter ends the CPF: the dots and the dash go, and the digits stay with the "a" behind
    // them.
    expect(typed('529.982.247-25a')).toBe('52998224725a');
    // With a letter already in the field no formatter is attached, so text passes through
    // unchanged.
    expect(typed('52998224725a@x')).toBe('52998224725a@x');
    expect(typed('')).toBe('');
    expect(typed('ana.souza@x.com')).toBe('ana.souza@x.com');
  });

  it('enables ENTRAR once both fields are filled, and sends what was typed with its click event', async () => {
    renderWithKit(<SignInView />);
    fireEvent.changeText(credentialField(), 'ana.souza@exemplo.com.br');
    // The password is still empty, so the button is disabled and this press must not reach the
    // auth service.
    fireEvent.press(screen.getByTestId('btLoginViewLoginButton'));
    expect(services.auth.loginWithCredentials).not.toHaveBeenCalled();
    fireEvent.changeText(passwordField(), 'Velora@2025');
    fireEvent.press(screen.getByTestId('btLoginViewLoginButton'));
    await settle();
    expect(services.auth.loginWithCredentials.mock.calls[0][0]).toMatchObject({ credential: 'ana.souza@exemplo.com.br', password: 'Velora@2025' });
    expect(services.analytics.logEvent.mock.calls[0][1]).toMatchObject({
      category: 'Entrar',
      parameters: { label: 'entrar com e-mail/senha', screen_name: 'Entrar' },
    });
    expect(screen.getByTestId('loadingPage')).toBeTruthy();
    // Under the loading page the fields stay, so the platform's autofill sees them go only with the screen.
    expect(screen.getByTestId('TextfieldSenha', { includeHiddenElements: true }).props.value).toBe('Velora@2025');
  });

  it('submits from the password\'s "done" key even with no credential, which is refused in its words', async () => {
    renderWithKit(<SignInView />);
    fireEvent.changeText(passwordField(), 'x');
    // The "done" key calls submit directly and so isn't held back by the disabled button; the
    // refusal comes from the view model, before any auth call.
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(screen.getByText('CREDENCIAL NÃO ESTÁ NO FORMATO VÁLIDO')).toBeTruthy();
    expect(services.auth.loginWithCredentials).not.toHaveBeenCalled();
  });

  // The first row expects the screen's fixed text, not the server text inside the failure; the
  // second expects the message of the failure itself.
  it.each([
    ['a refused password', new UnauthorizedFailure('texto do servidor'), 'USUÁRIO OU SENHA INCORRETOS'],
    ['another failure', new CustomerCacheNotFoundFailure(), 'AS INFORMAÇÕES DO USUÁRIO NÃO FORAM ENCONTRADAS NO ARMAZENAMENTO'],
  ])('shows %s under the credential, the form still filled', async (_case, failure, text) => {
    await signInAnswered('ana.souza@exemplo.com.br', failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(credentialField().props.value).toBe('ana.souza@exemplo.com.br');
  });

  it('offline, shows the no-internet dialog whose retry sends the texts of the fields again', async () => {
    await signInAnswered('ana.souza@exemplo.com.br', new NoConnectionFailure());
    fireEvent.press(await screen.findByTestId('btNoInternetRetry'));
    await settle();
    // One call from the button and one from the retry.
    expect(services.auth.loginWithCredentials).toHaveBeenCalledTimes(2);
    expect(services.auth.loginWithCredentials.mock.calls[1][0]).toMatchObject({ credential: 'ana.souza@exemplo.com.br' });
  });

  it('offline after choosing a Google account, retries the Google sign-in', async () => {
    // Only the first Google attempt is stubbed to fail offline; the retry gets the mock's usual
    // answer.
    services.auth.loginWith.mockResolvedValueOnce(left(new AuthNoConnectionFailure()));
    renderWithKit(<SignInView />);
    fireEvent.press(screen.getByTestId('btLoginViewGoogle'));
    await settle();
    fireEvent.press(await screen.findByTestId('btNoInternetRetry'));
    await settle();
    // Comparing the full list also proves that the retry did not fall back to a third call or
    // another provider.
    expect(services.auth.loginWith.mock.calls).toEqual([[SocialLoginType.google], [SocialLoginType.google]]);
  });
});
