/*
 * Runs the token storage against a sandbox server, checking what it sends, what stays in the
 * secure store and which failure the caller gets. Each test gets a fresh road whose requests are
 * recorded in `sent`, and a pair the server has issued but the device does not yet hold. A test
 * that needs a session stores the pair with `road.signIn` first; injected faults then decide how
 * the server answers the renewal.
 */
import { recordingFetch, useSandbox } from '../../../sandbox/testing/use-sandbox';
import { Failure, HttpClientFailure, NoConnectionFailure, UnauthorizedFailure } from '../failures/failure';
import { createSessionRoad, SessionRoad } from '../testing/core-road';
import { Customer } from '@/core/session/customer';
import { UserToken } from './user-token';

describe('UserTokenStorage against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let sent: string[];
  let pair: { token: string; refreshToken: string };

  beforeEach(async () => {
    // A new array must exist before the road is built, because `recordingFetch` takes the array
    // itself; the other way round, requests would land in the list of the previous test.
    sent = [];
    road = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(sent) });
    pair = sandbox.current.state.signIn('cst-0001');
  });

  it('renews the pair and stores exactly the new one as compact JSON', async () => {
    await road.signIn(pair);
    // Called without a stale token, so no comparison with the stored pair is made and the renewal
    // starts directly.
    const renewed = await road.tokens.refreshUserToken();
    expect(renewed.token).not.toBe(pair.token);
    // Reads the raw text below the token storage, so spacing and key order count: `toJson` puts
    // the token before the refresh token.
    const text = await road.platform.secureStore.read('USER_TOKEN');
    expect(text).toBe(`{"token":"${renewed.token}","refreshToken":"${renewed.refreshToken}"}`);
  });

  it('without a stored pair posts to an empty last segment, is refused, and stays signed out', async () => {
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    // An empty refresh token gives an empty segment, so the address ends in a slash and the
    // request is still made.
    expect(sent).toEqual([`POST ${sandbox.url}/api/auth/refresh/`]);
    expect(await road.tokens.hasUserToken()).toBe(false);
  });

  // A status below 500 other than exactly 200 falls through to the deletion, so 499 is the last
  // refused status and a 201 is refused even with a good pair. The 200 rows fail in
  // `UserToken.fromJson`, whose error is caught, and end at the same deletion.
  it.each([
    ['400', 400, undefined],
    ['401', 401, { message: 'Refresh token inválido.' }],
    ['403', 403, undefined],
    ['499', 499, undefined],
    ['201 with a pair', 201, { token: 'novo', refreshToken: 'r' }],
    ['200 without a refresh token', 200, { token: 'novo' }],
    ['200 without a token', 200, { refreshToken: 'r' }],
    ['200 with a token that is not a text', 200, { token: 7, refreshToken: 'r' }],
    ['200 with a list', 200, [1]],
  ])('a refusal by %s deletes the pair and throws UnauthorizedFailure', async (_label, status, body) => {
    await road.signIn(pair);
    sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status, body });
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    expect(await road.storedPair()).toBeUndefined();
  });

  // The second column holds functions because this table is built before `beforeEach` runs, when
  // `road` has no value yet. In each row `renew` leaves by an exception before it reaches the
  // deletion.
  it.each([
    ['a 500 answer', () => sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 500 }), new Failure()],
    ['a 503 answer', () => sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 503 }), new Failure()],
    ['no connection', () => (road.platform.hostResolver.offline = true), new NoConnectionFailure()],
  ])('keeps the pair on %s', async (_label, arrange, expected) => {
    await road.signIn(pair);
    arrange();
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(expected);
    expect(await road.storedPair()).toEqual(pair);
  });

  it('passes an HttpClientFailure through and keeps the pair', async () => {
    // A separate road aimed at a local port where no server is expected to listen. Its host
    // resolver is not set offline, so the failed call ends as HttpClientFailure and not as
    // NoConnectionFailure.
    const broken = await createSessionRoad({ origin: 'http://127.0.0.1:1' });
    await broken.signIn(pair);
    await expect(broken.tokens.refreshUserToken()).rejects.toBeInstanceOf(HttpClientFailure);
    expect(await broken.storedPair()).toEqual(pair);
  });

  it('shares one renewal between callers, and gives an already renewed pair without asking again', async () => {
    await road.signIn(pair);
    const stale = await road.tokens.getUserToken();
    // Neither call finds a renewal at first, so both wait for the stored pair. The `??=` in
    // `refreshUserToken` then lets one start the renewal and the other join it; a plain assignment
    // there would send two requests.
    const [a, b] = await Promise.all([road.tokens.refreshUserToken(stale), road.tokens.refreshUserToken(stale)]);
    expect(a).toBe(b);
    // The stored token now differs from the stale one, so the stored pair comes back and the
    // request count below stays at one.
    const later = await road.tokens.refreshUserToken(stale);
    expect(later.token).toBe(a.token);
    expect(sent.filter((u) => u.includes('/auth/refresh/'))).toHaveLength(1);
  });

  it('sends each later renewal to the server again once the shared one is over', async () => {
    await road.signIn(pair);
    // Each call passes the token stored at that moment, so the comparison matches and a request is
    // due. The second one goes out only because the finished renewal was cleared; otherwise it
    // would get the first result again.
    const first = await road.tokens.refreshUserToken(await road.tokens.getUserToken());
    const second = await road.tokens.refreshUserToken(await road.tokens.getUserToken());
    expect(second.token).not.toBe(first.token);
    expect(await road.storedPair()).toEqual(second.toJson());
    expect(sent.filter((u) => u.includes('/auth/refresh/'))).toHaveLength(2);
  });

  it('tells of a refused session once for all the callers that shared its renewal, and never without a session', async () => {
    const refused = jest.fn();
    road.tokens.onSessionRefused(refused);
    // With nothing stored, `present` is false when the renewal begins, so the caller is refused
    // but the listeners hear nothing.
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    expect(refused).not.toHaveBeenCalled();

    await road.signIn(pair);
    // The fault is limited to one request so that it is used up before the 400 below is injected.
    // A 503 is no refusal: the pair stays and the listener is not told.
    sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 503, times: 1 });
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new Failure());
    expect(refused).not.toHaveBeenCalled();

    sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 400 });
    const stale = await road.tokens.getUserToken();
    // All three calls are started before one is awaited, which makes them share a single renewal.
    const callers = [1, 2, 3].map(() => road.tokens.refreshUserToken(stale));
    for (const caller of callers) await expect(caller).rejects.toEqual(new UnauthorizedFailure());
    // The refusal left the empty pair, whose token differs from the stale one, so this call is
    // refused without a new renewal and the listener count stays at one.
    await expect(road.tokens.refreshUserToken(stale)).rejects.toEqual(new UnauthorizedFailure());
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener of refusals once it stopped listening', async () => {
    const kept = jest.fn();
    const gone = jest.fn();
    road.tokens.onSessionRefused(kept);
    const stop = road.tokens.onSessionRefused(gone);
    // Stopping removes just this listener from the set; `kept` must still hear the refusal below.
    stop();
    await road.signIn(pair);
    sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 400 });
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('refuses a stale caller at once when the pair was deleted meanwhile', async () => {
    await road.signIn(pair);
    const stale = await road.tokens.getUserToken();
    await road.tokens.deleteUserToken();
    // The stored token is now empty and so differs from the stale one; an empty pair is then
    // refused before a request is built.
    await expect(road.tokens.refreshUserToken(stale)).rejects.toEqual(new UnauthorizedFailure());
    expect(sent).toEqual([]);
  });

  it('keeps the refresh token one encoded segment on the wire and out of logs and metrics', async () => {
    const odd = sandbox.current.state.sessions.issue('cst-0001');
    // The tail holds characters that would split or end a path. Encoded, `/../x?y#z` becomes
    // `%2F..%2Fx%3Fy%23z`, which stays within one segment.
    const tricky = { token: odd.token, refreshToken: `${odd.refreshToken}/../x?y#z` };
    await road.signIn(tricky);
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    expect(sent[0]).toBe(`POST ${sandbox.url}/api/auth/refresh/${encodeURIComponent(tricky.refreshToken)}`);
    // The metric carries a placeholder where the request carried the token.
    expect(road.platform.performance.metrics[0].url).toBe(`${sandbox.url}/api/auth/refresh/{refreshToken}`);
    // Searches for the issued token without its tail, so a tail written in another form cannot
    // hide it.
    expect(JSON.stringify(await road.logEntries())).not.toContain(odd.refreshToken);
  });

  // The last row is two dots in percent form with mixed case. For these tokens `refreshSegment`
  // answers undefined, so the post is skipped, yet the outcome is that of a refusal: the pair is
  // deleted.
  it.each(['..', '.', '%2e%2E'])('refuses a refresh token %s that would climb the path without sending it', async (refreshToken) => {
    const odd = sandbox.current.state.sessions.issue('cst-0001');
    await road.signIn({ token: odd.token, refreshToken });
    await expect(road.tokens.refreshUserToken()).rejects.toEqual(new UnauthorizedFailure());
    expect(sent).toEqual([]);
    expect(await road.tokens.hasUserToken()).toBe(false);
  });

  // A map that is not a pair can never become one: it goes. A value the store could not read
  // may be a passing failure of the store, so it stays (a refused refresh clears it later).
  it.each([
    ['a map without a refresh token', '{"token":"t"}', false],
    ['a map with a number', '{"token":"t","refreshToken":7}', false],
    ['not JSON', 'not json', true],
  ])('reads a stored pair that is %s as the empty pair (kept: %s)', async (_label, text, kept) => {
    // Written straight to the platform store and before the first read, since the storage holds
    // what it has loaded.
    await road.platform.secureStore.write('USER_TOKEN', text);
    expect((await road.tokens.getUserToken()).isEmpty).toBe(true);
    // For the unreadable text the two answers differ on purpose: the pair is empty, yet a session
    // still counts as present.
    expect(await road.tokens.hasUserToken()).toBe(kept);
  });

  it('reads the pair and the customer from the store once, whatever the calls ask, and then holds them', async () => {
    // Both values bypass the repositories, because saving through them would fill their memory and
    // leave no first read to count. The spies come after the writes and before the first question.
    await road.platform.secureStore.write('USER_TOKEN', JSON.stringify(pair));
    await road.platform.secureStore.write('USER_CACHE', JSON.stringify(Customer.fromJson({ id: 'cst-0001' }).toJson()));
    const read = jest.spyOn(road.platform.secureStore, 'read');
    const readAll = jest.spyOn(road.platform.secureStore, 'readAll');
    for (let call = 0; call < 3; call++) {
      expect(await road.tokens.hasUserToken()).toBe(true);
      expect((await road.tokens.getUserToken()).token).toBe(pair.token);
      expect((await road.users.getCachedCustomer()).isRight).toBe(true);
      expect(await road.users.hasCachedCustomer()).toBe(true);
    }
    // Twelve questions in three rounds lead to one read per key. The keys are sorted because the
    // order of the two reads does not matter.
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(['USER_CACHE', 'USER_TOKEN']);
    expect(readAll).not.toHaveBeenCalled();
    await road.tokens.deleteUserToken();
    await road.users.deleteCachedCustomer();
    // The first two answers may come from memory, so `storedPair` also checks that the pair is
    // gone from the store.
    expect([await road.tokens.hasUserToken(), await road.users.hasCachedCustomer(), await road.storedPair()]).toEqual([false, false, undefined]);
  });

  it('saves and deletes the pair, ignoring store failures', async () => {
    await road.tokens.saveUserToken(new UserToken('t', 'r', road.configuration));
    expect(await road.tokens.hasUserToken()).toBe(true);
    road.platform.secureStore.failWritesWith = new Error('full');
    // The pair is marked absent in memory before the store is touched, and a failing store does
    // not make the deletion reject.
    await expect(road.tokens.deleteUserToken()).resolves.toBeUndefined();
    road.platform.secureStore.failWritesWith = undefined;
    await road.tokens.deleteUserToken();
    expect(await road.tokens.hasUserToken()).toBe(false);
  });
});
