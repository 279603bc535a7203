/*
 * Runs real GETs from the data source against a sandbox server, with a wrapped fetch that records
 * the URL and headers of what the source sends. A new road and source are built before each test,
 * and the same token pair is put in the sandbox's sessions and in the road's storage. Tests
 * arrange expiry, faults or lost connectivity first, then call the source and check the reply, the
 * recorded requests and the road's log entries.
 */
import { useSandbox } from '../../../sandbox/testing/use-sandbox';
import { Failure, NoConnectionFailure, UnauthorizedFailure } from '../failures/failure';
import { createSessionRoad, SessionRoad } from '../testing/core-road';
import { Fetch } from './monitored-http-client';
import { ApiKind, RemoteDataSourceBase } from './remote-data-source-base';

describe('RemoteDataSourceBase against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let source: RemoteDataSourceBase;
  let sent: { url: string; headers: Record<string, string> }[];
  let pair: { token: string; refreshToken: string };
  // A function, so that the sandbox's URL is read inside a running test and not while the suite is
  // being declared.
  const extract = () => `${sandbox.url}/api/customers/cst-0001/loyalty/extract`;

  beforeEach(async () => {
    sent = [];
    const recording: Fetch = (url, init) => {
      // Refresh URLs stay out, so lengths and indexes of `sent` count data requests alone. The
      // headers are copied to keep each record as it was at sending time.
      if (!url.includes('/auth/refresh/')) sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      return fetch(url, init);
    };
    road = await createSessionRoad({ origin: sandbox.url });
    source = new RemoteDataSourceBase({
      fetch: recording,
      connectivity: road.connectivity,
      logger: road.logger,
      configuration: road.configuration,
      tokens: road.tokens,
      tag: 'MoviesDatasourceExternal',
    });
    pair = sandbox.current.state.signIn('cst-0001');
    await road.signIn(pair);
  });

  it('sends the app headers and the session token, and logs the exchange with an "Ns" latency', async () => {
    const response = await source.request({ 'x-extra': '1' }, extract(), ApiKind.api, true);
    expect(response.statusCode).toBe(200);
    // `toEqual` takes the whole set: one header more or less fails, not just a wrong value.
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-type': 'application/json',
      'x-extra': '1',
      token: pair.token,
      authenticationtoken: 'sandbox-api-token-3f9c2a71',
      shoppingCode: 'EVR',
    });
    expect(response.requestInfo).toMatchObject({ requestMethod: 'GET', status: 200, latency: expect.stringMatching(/^\d+s$/) });
    const [entry] = await road.logEntries();
    expect(entry).toMatchObject({ severity: 'DEBUG', jsonPayload: { trace: { className: 'RemoteDataSourceBase' }, data: { message: 'Log request' } } });
  });

  it('refreshes an authenticated 401 once and repeats with the new token', async () => {
    // Only the access token expires; the refresh token still works, so the first run's 401 can
    // lead to a second run.
    sandbox.current.state.sessions.expire(pair.token);
    const response = await source.request(undefined, extract(), ApiKind.api, true);
    expect(response.statusCode).toBe(200);
    expect(sent).toHaveLength(2);
    // The repeat receives the first run's headers as its extras, old token included. The new token
    // wins only because `run` assigns it after spreading them.
    expect(sent[1].headers.token).toBe((await road.tokens.getUserToken()).token);
  });

  // In the first row the refresh succeeds but the endpoint keeps answering 401, so the second run
  // throws; in the second row the refresh itself is refused.
  it.each([
    ['a second 401', () => sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001/loyalty/extract', status: 401 })],
    ['a refused refresh', () => sandbox.current.state.sessions.revoke('cst-0001')],
  ])('throws UnauthorizedFailure on %s', async (_label, arrange) => {
    sandbox.current.state.sessions.expire(pair.token);
    arrange();
    await expect(source.request(undefined, extract(), ApiKind.api, true)).rejects.toEqual(new UnauthorizedFailure());
  });

  it('sends only its own and the extra headers to an outside service, and hands a 401 back', async () => {
    sandbox.current.state.injectFault({ method: 'GET', path: '/outside/sessions', status: 401 });
    // Authentication is asked for, yet the external kind neither sends the stored token nor
    // refreshes on 401.
    const response = await source.request({ 'x-key': 'k' }, `${sandbox.url}/outside/sessions`, ApiKind.external, true);
    expect(response.statusCode).toBe(401);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toEqual({ Accept: 'application/json', 'Content-type': 'application/json', 'x-key': 'k' });
  });

  it('builds URLs and application tokens by kind', () => {
    expect(source.urlFor(ApiKind.api, '/movies?inExibition=true')).toBe(`${sandbox.url}/api/movies?inExibition=true`);
    expect(source.urlFor(ApiKind.bff, '/home')).toBe(`${sandbox.url}/bff/home`);
    expect(source.urlFor(ApiKind.external, 'https://cinema.example/s')).toBe('https://cinema.example/s');
    expect([ApiKind.api, ApiKind.bff, ApiKind.external].map((k) => source.applicationTokenFor(k))).toEqual([
      'sandbox-api-token-3f9c2a71',
      'sandbox-bff-token-8d41e0b6',
      '',
    ]);
  });

  it('throws NoConnectionFailure offline, unlogged', async () => {
    // Connectivity is checked before fetching, and `request` rethrows this failure ahead of its
    // error logging.
    road.platform.hostResolver.offline = true;
    await expect(source.get('/movies', ApiKind.api)).rejects.toEqual(new NoConnectionFailure());
    expect(await road.logEntries()).toEqual([]);
  });

  it('turns a broken connection into the standard failure and an error entry', async () => {
    await expect(source.get('https://127.0.0.1:1/x', ApiKind.external)).rejects.toEqual(new Failure());
    // The connection breaks before `run` logs the exchange, so the error entry comes first.
    const [entry] = await road.logEntries();
    expect(entry).toMatchObject({ severity: 'ERROR', jsonPayload: { data: { message: 'Erro no HttpClient registrado na classe RemoteDataSourceBase' } } });
  });
});
