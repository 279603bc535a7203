/*
 * Drives `AuthNetwork` through credential sign-in, the customer read and the customer link, and
 * checks three things: the returned result, the requests that left, and what remains in storage. A
 * sign-in is a chain of login, storing the pair, reading the customer, caching it and linking it,
 * so the tests break the chain at different steps and look at what is left behind. The first group
 * gets a new road and request list before each test; the second builds its own road in each test.
 */
import { CustomerCacheNotFoundFailure, GenericFailure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { UserToken } from '@/core/session/user-token';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Customer } from '@/core/session/customer';
import { FlagKeys } from '../models/flag-keys';
import { SignInCredentials } from '../models/sign-in-credentials';
import { AccountsRoad, capturingFetch, createAccountsRoad, SentRequest } from '../testing/accounts-road';

/**
 * The masked CPF and the `@` in the password make both the unmasking and the form encoding visible
 * in the request body.
 */
const ana = { cpf: '529.982.247-25', email: 'ana.souza@exemplo.com.br', password: 'Velora@2025' };

describe('AuthNetwork credential sign-in, against the sandbox', () => {
  const sandbox = useSandbox();
  let sent: SentRequest[];
  let road: AccountsRoad;
  // `login` and `loginRequest` read these variables when called, so replacing them before each
  // test is enough to keep tests apart.
  beforeEach(async () => {
    sent = [];
    road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
  });

  const login = (credential: string, password: string) => road.auth.loginWithCredentials(new SignInCredentials(credential, password));
  // One sign-in sends several requests, so the login is picked by the end of its URL.
  const loginRequest = () => sent.find((r) => r.url.endsWith('/auth/login'))!;

  it('sends the form with the CPF unmasked, then stores the session, the customer and the newsletter flag', async () => {
    const result = await login(ana.cpf, ana.password);
    expect(result.isRight).toBe(true);
    const request = loginRequest();
    // The mask is gone: 529.982.247-25 travels as 52998224725.
    expect(new URLSearchParams(request.body).get('credential')).toBe('52998224725');
    // Names are compared in lower case: the code sends `shoppingCode`, and the recorded request
    // holds `shoppingcode`.
    expect(request.headers).toMatchObject({
      grant_type: 'customer',
      provider: 'credential',
      shoppingcode: 'EVR',
      authenticationtoken: 'sandbox-api-token-3f9c2a71',
    });
    // The exact string also pins the field order and the encoding, with `@` sent as `%40`.
    expect(request.body).toBe('credential=52998224725&password=Velora%402025');
    expect(await road.storedPair()).toEqual(result.isRight ? result.right.toJson() : undefined);
    // `accesstype` is not taken from the back end's answer: `getCustomer` sets it over the JSON
    // from the way the session was opened.
    const cached = await road.users.getCachedCustomer();
    expect(cached.isRight && cached.right).toMatchObject({ id: 'cst-0001', accesstype: 'credential' });
    // The customer read carries exactly the three headers of the fresh session.
    const read = sent.find((r) => r.url.endsWith('/customers/cst-0001'))!;
    // Sorted, so only the set of headers counts and not their order. An extra header would fail
    // here, which a partial match would let through.
    expect(Object.keys(read.headers).sort()).toEqual(['authenticationtoken', 'shoppingcode', 'token']);
    expect(await road.storedFlag(FlagKeys.isShowNewsLetterModal)).toBe(true);
  });

  // The digits 11987650000 are as many as a CPF has, so a normalizer that only counted digits
  // would take this address for a masked CPF and strip it.
  it('keeps the dots of an e-mail address that holds eleven digits', async () => {
    const result = await login('bruno.lima.11987650000@exemplo.com.br', 'Bruno#2025');
    expect(result.isRight).toBe(true);
    expect(new URLSearchParams(loginRequest().body).get('credential')).toBe('bruno.lima.11987650000@exemplo.com.br');
  });

  // The first link is answered 201 and writes true; the second gets another status and writes
  // false over it.
  it('links the customer only once: a second sign-in turns the newsletter prompt off', async () => {
    await login(ana.email, ana.password);
    await login(ana.email, ana.password);
    expect(await road.storedFlag(FlagKeys.isShowNewsLetterModal)).toBe(false);
  });

  // The middle column holds functions so that a fault is injected when its test runs, not when the
  // table is built. The third row gets past the status check and fails inside `openSession`, whose
  // catch answers the same failure as a refused login.
  it.each([
    ['a wrong password', () => undefined, ana.password + 'x'],
    ['a failing back end', () => sandbox.current.state.injectFault({ method: 'POST', path: '/api/auth/login', status: 500 }), ana.password],
    [
      'a 200 without a refresh token',
      () => sandbox.current.state.injectFault({ method: 'POST', path: '/api/auth/login', status: 200, body: { token: 'a.b.c' } }),
      ana.password,
    ],
  ])('answers %s with UnauthorizedFailure and stores nothing', async (_case, arrange, password) => {
    arrange();
    expect(await login(ana.email, password)).toEqual({ isLeft: true, isRight: false, left: new UnauthorizedFailure() });
    expect(await road.tokens.hasUserToken()).toBe(false);
  });

  // The pair is already stored when the customer read answers 500, so this covers the clean-up in
  // `closeSession` rather than a login that never got that far.
  it('takes the stored session away again when the customer cannot be read', async () => {
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001', status: 500 });
    const result = await login(ana.email, ana.password);
    expect(result.isLeft && result.left).toEqual(new CustomerCacheNotFoundFailure());
    expect([await road.tokens.hasUserToken(), await road.users.hasCachedCustomer()]).toEqual([false, false]);
  });

  // Credential sign-in passes no `failures` mapping to the caller, unlike the social one, so the
  // offline failure reaches the screen with its own type.
  it('answers offline with NoConnectionFailure unchanged and sends nothing', async () => {
    road.platform.hostResolver.offline = true;
    const result = await login(ana.email, ana.password);
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
    expect(sent).toEqual([]);
  });

  it('logs a broken call and answers GenericFailure', async () => {
    // The host still resolves here and only the fetch rejects, which makes this an unexpected
    // error and not an offline one.
    const broken = await createAccountsRoad({ origin: sandbox.url, fetch: () => Promise.reject(new TypeError('socket hang up')) });
    const result = await broken.auth.loginWithCredentials(new SignInCredentials(ana.email, ana.password));
    expect(result.isLeft && result.left).toEqual(new GenericFailure());
    const messages = (await broken.logEntries()).map((e) => (e.jsonPayload as { data: { message: string } }).data.message);
    // The method name in the message is the first argument given to `call`, so renaming it there
    // changes the log.
    expect(messages).toContain('error in loginWithCredentials');
  });
});

describe('AuthNetwork customer read and link', () => {
  const sandbox = useSandbox();

  it('reads no customer, without a request, from a token that names none', async () => {
    const sent: SentRequest[] = [];
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: capturingFetch(sent) });
    // Only the middle part of the token is real: base64url JSON with a `sub` but no `id`. Without
    // an `id`, `getCustomer` returns before it builds a request.
    const claims = Buffer.from(JSON.stringify({ sub: 'x' })).toString('base64url');
    expect(await road.auth.getCustomer('credential', new UserToken(`h.${claims}.s`, 'r', road.configuration))).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Only 201, a newly made link, turns the prompt on. A 200 is a success too, yet it stores false
  // just as a 500 does.
  it.each([
    [200, false],
    [201, true],
    [500, false],
  ])('stores the newsletter flag of a link answered %i as %s', async (status, flag) => {
    const road = await createAccountsRoad({ origin: sandbox.url });
    // The link needs both a cached customer, for the URL, and a stored pair, for the headers;
    // without the customer it returns before the request.
    await road.signIn(sandbox.current.state.signIn('cst-0001'), Customer.fromJson({ id: 'cst-0001' }));
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers-link/cst-0001', status, body: {} });
    await road.auth.customersLink();
    expect(await road.storedFlag(FlagKeys.isShowNewsLetterModal)).toBe(flag);
  });

  it('stores false and logs the URL when the link breaks', async () => {
    const road = await createAccountsRoad({ origin: sandbox.url, fetch: () => Promise.reject(new Error('reset')) });
    await road.signIn({ token: 't', refreshToken: 'r' }, Customer.fromJson({ id: 'cst-0001' }));
    // Set to true first, so the false read below must have been written by the failed link.
    await road.flags.writeBool(FlagKeys.isShowNewsLetterModal, true);
    await road.auth.customersLink();
    expect(await road.storedFlag(FlagKeys.isShowNewsLetterModal)).toBe(false);
    const entry = (await road.logEntries()).find((e) => JSON.stringify(e).includes('error in customersLink'));
    expect(JSON.stringify(entry)).toContain(`customers-link/cst-0001 | METHOD: POST `);
  });

  it('leaves the flag alone when no customer is cached', async () => {
    const road = await createAccountsRoad({ origin: sandbox.url });
    await road.auth.customersLink();
    // Undefined, not false: the method returned before either of its writes.
    expect(await road.storedFlag(FlagKeys.isShowNewsLetterModal)).toBeUndefined();
  });
});
