/*
 * Drives social sign-in through the accounts road: the account chooser, the token exchange with
 * the identity service, the login request and the stored session. Tests steer it by passing a
 * scripted Google client or identity service, or by changing the sandbox's state, and then read
 * the recorded requests. The login form's single field tells which path was taken: providerToken
 * after an exchange, socialToken when Google's own token is sent. The last suite covers how a
 * display name is split for the registration.
 */
import { BuildFlavor } from '@/core/flavor/build-flavor';
import { Environment } from '@/core/flavor/environment';
import { Mall } from '@/core/flavor/mall';
import { Failure } from '@/core/failures/failure';
import { GoogleAccount, GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService, IdentityServiceError } from '@/platform/authentication/identity-service';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import {
  AppleSignInFailure,
  AuthNoConnectionFailure,
  GoogleSignInFailure,
  SOCIAL_SIGN_IN_RETRY_MESSAGE,
  UserNotCreatedFailure,
} from '../models/sign-in-failures';
import { SocialLoginType } from '../models/social-login-type';
import { AccountsRoadOptions, capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';
import { splitDisplayName } from './google-account-provider';

/**
 * A chooser with a fixed outcome: an Error is thrown, an account is returned, and undefined stands
 * for a cancelled choice. It also counts sign-outs.
 */
class ScriptedGoogle extends GoogleSignInClient {
  signedOut = 0;
  constructor(private readonly account: GoogleAccount | undefined | Error) {
    super();
  }
  async signIn() {
    if (this.account instanceof Error) throw this.account;
    return this.account;
  }
  async signOut() {
    this.signedOut++;
  }
}

/**
 * Builds a chosen account; the ID token comes from a separate asynchronous step, so passing
 * undefined gives an account that was chosen but has no token.
 */
const googleAccount = (idToken: string | undefined, displayName?: string): GoogleAccount => ({
  id: 'g',
  email: 'eva@exemplo.com.br',
  displayName,
  authentication: async () => ({ idToken }),
});

describe('social sign-in, against the sandbox', () => {
  const sandbox = useSandbox();
  let sent: SentRequest[];
  beforeEach(() => {
    sent = [];
  });

  // The options are spread last, so a test can override the defaults. The sent array is read when
  // this runs, after beforeEach has replaced it, so one test's requests do not leak into the next.
  const road = (options: Partial<AccountsRoadOptions> = {}) => createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent), ...options });
  // Parses the body of the first login request; with no such request the form is empty and has no
  // keys, instead of throwing.
  const loginForm = () => new URLSearchParams(sent.find((r) => r.url.endsWith('/auth/login'))?.body ?? '');

  it('exchanges the Google token with the identity service and opens the session with it', async () => {
    const accounts = await road();
    const result = await accounts.auth.loginWith(SocialLoginType.google);
    expect(result.isRight && result.right.isEmpty).toBe(true);
    expect([...loginForm().keys()]).toEqual(['providerToken']);
    // The provider's name travels as a header, which is why the form above holds the token alone.
    expect(sent.find((r) => r.url.endsWith('/auth/login'))?.headers.provider).toBe('google');
    const cached = await accounts.users.getCachedCustomer();
    expect(cached.isRight && cached.right).toMatchObject({ id: 'cst-0002', accesstype: 'google' });
    expect(await accounts.tokens.hasUserToken()).toBe(true);
  });

  // The mall alone decides this: the flavor is the only difference from the ordinary road besides
  // the mock that proves the exchange was not tried.
  it('sends the Google token itself for the mall that skips the exchange, without asking the identity service', async () => {
    const identity = { signInWithGoogleIdToken: jest.fn() } as unknown as IdentityService;
    const accounts = await road({ flavor: new BuildFlavor(Mall.gavilondo, Environment.dev), identity });
    await accounts.auth.loginWith(SocialLoginType.google);
    expect([...loginForm().keys()]).toEqual(['socialToken']);
    expect(identity.signInWithGoogleIdToken).not.toHaveBeenCalled();
  });

  it('falls back to the Google token when the identity service cannot be reached', async () => {
    // Unreachable is the one identity failure here that does not stop the sign-in; the next test
    // shows that a refusal or an unexpected error does.
    sandbox.current.state.accounts.identityUnreachable = true;
    const accounts = await road();
    expect((await accounts.auth.loginWith(SocialLoginType.google)).isRight).toBe(true);
    expect([...loginForm().keys()]).toEqual(['socialToken']);
  });

  // Falling back to Google's token after these errors would post a login, so the empty list of
  // requests matters as much as the failure.
  it.each([
    ['refuses the account', new IdentityServiceError('auth/user-disabled', 'disabled')],
    ['breaks in another way', new TypeError('boom')],
  ])('stops with the Google failure, sending nothing, when the identity service %s', async (_case, error) => {
    const identity = { signInWithGoogleIdToken: jest.fn().mockRejectedValue(error) } as unknown as IdentityService;
    const result = await (await road({ identity })).auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toEqual(new GoogleSignInFailure());
    expect(sent).toEqual([]);
  });

  it('hands an unknown Google account over to the registration with its names and e-mail', async () => {
    // The chooser returns an account that Google knows but the back end has no customer for.
    sandbox.current.state.accounts.chosenGoogleAccount = 'g-2002';
    const accounts = await road();
    const result = await accounts.auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toBeInstanceOf(UserNotCreatedFailure);
    // The conditional is there for the type checker; a right result has already failed the
    // expectation above.
    const account = (result.isLeft ? result.left : undefined) as UserNotCreatedFailure;
    expect(account.message).toBe('Usuário não criado na base de dados');
    expect(account.socialAccount).toMatchObject({ firstName: 'Elisa', lastName: 'Ramos', email: 'elisa.ramos@exemplo.com.br' });
    // The hand-over carries the names in the failure alone; no token pair is stored until the
    // registration is done.
    expect(await accounts.tokens.hasUserToken()).toBe(false);
  });

  // A 2xx status is not enough: a 201 is refused as a 500 is, and so is a 200 whose body cannot be
  // read as a token pair. The rows are spread into the sandbox fault, so they hold just the status
  // and the reply.
  it.each([
    ['a failing back end', { status: 500 }, new GoogleSignInFailure()],
    ['a 201', { status: 201, body: {} }, new GoogleSignInFailure()],
    ['a 200 that is not a token pair', { status: 200, text: 'ok' }, new GoogleSignInFailure()],
  ])('answers %s with the Google failure and no session', async (_case, fault, failure) => {
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/auth/login', ...fault });
    const accounts = await road();
    const result = await accounts.auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toEqual(failure);
    expect(await accounts.tokens.hasUserToken()).toBe(false);
  });

  it('logs a connection lost after the account step and asks to try again', async () => {
    const accounts = await road();
    // Only the next post rejects, and it rejects as a broken connection would, with no response to
    // read a status from.
    jest.spyOn(accounts.http, 'post').mockRejectedValueOnce(new Error('reset'));
    const result = await accounts.auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toEqual(new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE));
    // The entries are searched as one JSON text, so the check does not depend on where the message
    // sits. The message ends with the provider's name: loginWith followed by google.
    expect(JSON.stringify(await accounts.logEntries())).toContain('error in loginWithgoogle');
  });

  it('ends Sign in with Apple with its failure, sending nothing', async () => {
    const result = await (await road()).auth.loginWith(SocialLoginType.apple);
    expect(result.isLeft && result.left).toEqual(new AppleSignInFailure());
    expect(sent).toEqual([]);
  });

  // A cancelled and a broken chooser give the same failure, while an account without an ID token
  // gets the message asking to try again.
  it.each([
    ['a cancelled chooser', undefined, new GoogleSignInFailure()],
    ['a chooser that breaks', new Error('DEVELOPER_ERROR'), new GoogleSignInFailure()],
    ['an account without an ID token', googleAccount(undefined, 'Eva Lima'), new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE)],
  ])('answers %s before any request', async (_case, account, failure) => {
    const google = new ScriptedGoogle(account);
    const result = await (await road({ google })).auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toEqual(failure);
    // One sign-out for each attempt, even when no account was chosen or the chooser threw.
    expect(google.signedOut).toBe(1);
    expect(sent).toEqual([]);
  });

  it('asks for the connection after the chooser, with the retry kind of no-connection failure', async () => {
    const accounts = await road({ google: new ScriptedGoogle(googleAccount('t', 'Eva Lima')) });
    // Set after the road is built and before the sign-in. The scripted chooser needs no network,
    // so the failure comes from the connection check that follows it.
    accounts.platform.hostResolver.offline = true;
    const result = await accounts.auth.loginWith(SocialLoginType.google);
    expect(result.isLeft && result.left).toBeInstanceOf(AuthNoConnectionFailure);
  });
});

// The first and last words are kept and those between are dropped: 'Elisa Prado Ramos' loses
// 'Prado'. A single word serves as both names, and a missing name gives two empty strings, not
// undefined.
describe('splitDisplayName', () => {
  it.each([
    ['Elisa Prado Ramos', 'Elisa', 'Ramos'],
    ['Cher', 'Cher', 'Cher'],
    [undefined, '', ''],
  ])('%j gives %j and %j', (name, firstName, lastName) => {
    expect(splitDisplayName(name)).toEqual({ firstName, lastName });
  });
});
