/*
 * Checks how a network call turns replies and exceptions into `left` or `right` results, at three
 * levels. An example network class runs against the sandbox, where session expiry, refresh, repeat
 * and logging really happen and the requests made are counted. Then `runNetworkCall` gets
 * ready-made responses, one per status rule, with no server involved. Last, `networkCaller` is
 * checked for how class defaults and a call's own options combine.
 */
import { Customer } from '@/core/session/customer';
import { recordingFetch, useSandbox } from '../../../sandbox/testing/use-sandbox';
import {
  CustomerCacheNotFoundFailure,
  EmptyResultFailure,
  Failure,
  GenericFailure,
  NoConnectionFailure,
  NotFoundFailure,
  UnauthorizedFailure,
} from '../failures/failure';
import { left, Result, right } from '../result/either';
import { createSessionRoad, SessionRoad } from '../testing/core-road';
import { ApiResponse } from './api-response';
import { apiUrl } from './api-urls';
import { NetworkCaller, networkCaller, NetworkRoad } from './network-caller';
import { runNetworkCall } from './run-network-call';

interface ExtractSummary {
  readonly entries: number;
  readonly balance: number;
}

/**
 * Throws on a wrong shape instead of returning a partial summary, because `runNetworkCall` turns
 * an exception from `onSuccess` into a logged `GenericFailure`. With `{ points: 'nenhum' }` the
 * array check fails; a null body already throws at the destructuring. `entries` is the number of
 * points, not their sum.
 */
function parseExtract(json: unknown): ExtractSummary {
  const { points, loyalty } = json as { points?: unknown; loyalty?: { balance?: unknown } };
  if (!Array.isArray(points) || typeof loyalty?.balance !== 'number') throw new TypeError('extrato malformado');
  return { entries: points.length, balance: loyalty.balance };
}

/** A feature's network class written on the road: its tag and road bound once, each method what differs. */
class ExampleExtractNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    // The 403 rule given here is a default for each method called through `call`; a method can
    // still override it in its own options.
    this.call = networkCaller('LoyaltyExtractNetwork', road, { forbiddenIsUnauthorized: true });
  }

  getExtract(): Promise<Result<ExtractSummary>> {
    return this.call.customer('getExtract', {
      // Headers and customer must come from the argument, not from values kept outside: after a
      // refreshed 401 this function runs again, and only the new context carries the renewed
      // token.
      send: ({ headers, customer }) => this.road.http.get(apiUrl(this.road.configuration)`/customers/${customer.id}/loyalty/extract`, { headers }),
      onSuccess: parseExtract,
      emptyText: 'Infelizmente você não tem nenhum histórico.',
    });
  }
}

describe('a network class on the road, against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let network: ExampleExtractNetwork;
  let requests: string[];
  let pair: { token: string; refreshToken: string };

  // Faults are matched by path, so this one has no origin.
  const extractPath = (id: string) => `/api/customers/${id}/loyalty/extract`;
  // A refresh URL goes on after this part with the refresh token, hence `includes`; the extract's
  // URL ends at its path, hence `endsWith` below.
  const refreshes = () => requests.filter((r) => r.includes('/auth/refresh/')).length;
  const extracts = () => requests.filter((r) => r.endsWith('/loyalty/extract')).length;

  // Stores both halves a customer-bound call needs: the token pair for the headers and the cached
  // customer whose id goes into the path. A second sign-in in the same test replaces `pair` too,
  // so later expiry or comparison concerns the latest session.
  async function signInAs(customerId: string) {
    pair = sandbox.current.state.signIn(customerId);
    await road.signIn(pair, Customer.fromJson(sandbox.current.state.customers.get(customerId) as never));
  }

  beforeEach(async () => {
    requests = [];
    // The network class keeps the road it was built with, so it has to be rebuilt whenever the
    // road is.
    road = await createSessionRoad({ origin: sandbox.url, fetch: recordingFetch(requests) });
    network = new ExampleExtractNetwork(road);
    await signInAs('cst-0001');
  });

  it('200: the model', async () => {
    expect(await network.getExtract()).toEqual(right({ entries: 3, balance: 975.5 }));
  });

  it('204: the call’s empty-result failure', async () => {
    // A member without history.
    sandbox.current.state.loyaltyExtracts.delete('cst-0004');
    // The setup signed in another customer; without this second sign-in the path would still carry
    // `cst-0001`, which has a history.
    await signInAs('cst-0004');
    expect(await network.getExtract()).toEqual(left(new EmptyResultFailure('Infelizmente você não tem nenhum histórico.')));
  });

  it('401: one refresh, one repeat, the renewed pair stored', async () => {
    // The access token alone is expired. Run 1 gets 401 and refreshes, run 2 gets 200, which makes
    // two extracts and one refresh.
    sandbox.current.state.sessions.expire(pair.token);
    expect(await network.getExtract()).toEqual(right({ entries: 3, balance: 975.5 }));
    expect([extracts(), refreshes()]).toEqual([2, 1]);
    const stored = await road.storedPair();
    // The refresh token changes as well, so the whole pair has to be stored again, not just the
    // access token.
    expect(stored?.refreshToken).not.toBe(pair.refreshToken);
    expect(sandbox.current.state.sessions.customerOf(stored?.token as string)).toBe('cst-0001');
  });

  it('401 on calls in parallel: one shared refresh, every call served', async () => {
    sandbox.current.state.sessions.expire(pair.token);
    // All three calls start with the same expired token, and each one refused asks for a refresh
    // on its own. The number of extracts is left unchecked; what matters is that a single refresh
    // goes out.
    const results = await Promise.all([network.getExtract(), network.getExtract(), network.getExtract()]);
    expect(results.every((r) => r.isRight)).toBe(true);
    expect(refreshes()).toBe(1);
  });

  it('a refused refresh: UnauthorizedFailure and the pair gone', async () => {
    sandbox.current.state.sessions.revoke('cst-0001');
    // This failure is thrown by the refresh and caught in `runNetworkCall`, unlike the second 401
    // below, which is returned from inside the loop.
    expect(await network.getExtract()).toEqual(left(new UnauthorizedFailure()));
    expect(await road.storedPair()).toBeUndefined();
  });

  it('401 again after a good refresh: UnauthorizedFailure, no endless loop', async () => {
    // The fault outlasts the refresh, so the repeat is refused too. The run counter stops the loop
    // there: run 1 refreshes, run 2 returns the failure without refreshing again.
    sandbox.current.state.injectFault({ method: 'GET', path: extractPath('cst-0001'), status: 401 });
    expect(await network.getExtract()).toEqual(left(new UnauthorizedFailure()));
    expect([extracts(), refreshes()]).toEqual([2, 1]);
  });

  it('a refresh answered 503: the standard failure, and the session kept', async () => {
    sandbox.current.state.sessions.expire(pair.token);
    // A pattern, because the refresh token is part of the path and differs per session.
    sandbox.current.state.injectFault({ method: 'POST', path: /^\/api\/auth\/refresh\//, status: 503 });
    expect(await network.getExtract()).toEqual(left(new Failure()));
    // A back end that is down says nothing about the session, so the pair must stay for a later
    // call to use.
    expect(await road.storedPair()).toEqual(pair);
  });

  it('offline: NoConnectionFailure, nothing sent, nothing logged by the class', async () => {
    road.platform.hostResolver.offline = true;
    // Offline is caught before the error logging, which is why the log stays empty as well.
    expect(await network.getExtract()).toEqual(left(new NoConnectionFailure()));
    expect(requests).toEqual([]);
    expect(await road.logEntries()).toEqual([]);
  });

  it.each([
    ['a body of the wrong shape', { body: { points: 'nenhum' } }],
    ['a body that is not JSON', { text: '<html>Erro</html>' }],
  ])('200 with %s: GenericFailure and an error entry', async (_label, reply) => {
    // Status 200 forces the success branch. The first body decodes and is refused by
    // `parseExtract`; the second already fails while being decoded as JSON. Both end in the same
    // catch.
    sandbox.current.state.injectFault({ method: 'GET', path: extractPath('cst-0001'), status: 200, ...reply });
    expect(await network.getExtract()).toEqual(left(new GenericFailure()));
    const entries = (await road.logEntries()).filter((e) => e.severity === 'ERROR');
    expect(entries).toHaveLength(1);
    expect(entries[0].jsonPayload).toMatchObject({ trace: { className: 'LoyaltyExtractNetwork' }, data: { message: 'error in getExtract' } });
  });

  it('a customer-bound call without a cached customer sends nothing', async () => {
    // The token pair is still stored, so the missing customer alone stops the call. The customer
    // is read before the token and before `send`, and its failure is returned as it is.
    await road.users.deleteCachedCustomer();
    expect(await network.getExtract()).toEqual(left(new CustomerCacheNotFoundFailure()));
    expect(requests).toEqual([]);
  });
});

describe('runNetworkCall status options', () => {
  let road: SessionRoad;
  // One road serves all rows, since none of them checks the log or changes the session. Nobody
  // signs in: the headers are still built, but `send` ignores them.
  beforeAll(async () => {
    road = await createSessionRoad();
  });

  // The row's options are spread last, so they can replace the defaults above them, `onSuccess`
  // included. That default turns the decoded body back into text: `{"id":1}` is parsed and comes
  // out as the same string.
  const call = (response: ApiResponse, options: Record<string, unknown> = {}) =>
    runNetworkCall<string>({
      tag: 'ExampleNetwork',
      method: 'load',
      logger: road.logger,
      tokens: road.tokens,
      send: async () => response,
      onSuccess: (json) => JSON.stringify(json),
      ...options,
    });
  // The empty body suits statuses whose body is not read; a success decoded as JSON, or a row
  // using the reply message, needs a real one.
  const reply = (status: number, body = '') => new ApiResponse(body, status, 'https://api/x');

  // The rows pin down the order of the rules: the call's own status map, then the refused 403,
  // success statuses, the 204 options, `otherStatus`, the 404 by id, and last the general failure.
  // Its text is the reply message if asked for and not empty, else `failureText`, else the
  // standard text. So `{"message":""}` with `failureText` 'Tente de novo.' gives 'Tente de novo.'.
  it.each([
    ['500 by default', reply(500), {}, left(new Failure())],
    ['201 unless listed', reply(201, '{}'), {}, left(new Failure())],
    ['201 when listed', reply(201, '{"id":1}'), { successStatuses: [201] }, right('{"id":1}')],
    ['204 without an empty rule, as another status', reply(204), { failureText: 'Sem dados.' }, left(new Failure('Sem dados.'))],
    ['204 as an empty list', reply(204), { onEmpty: () => '[]' }, right('[]')],
    ['500 on a call with an empty list', reply(500), { onEmpty: () => '[]' }, left(new Failure())],
    ['404 on a call with an empty list, as another status', reply(404, '{}'), { onEmpty: () => '[]' }, left(new Failure())],
    ['500 on a call with an empty text', reply(500), { emptyText: 'Nada aqui.' }, left(new Failure())],
    ['404 on a call with an empty text, as another status', reply(404, '{}'), { emptyText: 'Nada aqui.' }, left(new Failure())],
    ["404 with the call's own text", reply(404, '{"message":"Nota não encontrada"}'), { failureText: 'Tente de novo.' }, left(new Failure('Tente de novo.'))],
    ['404 with the reply message when asked', reply(404, '{"message":"Vaga removida"}'), { useReplyMessage: true }, left(new Failure('Vaga removida'))],
    ['404 on a read of one entity by id', reply(404, '{}'), { notFound: true }, left(new NotFoundFailure())],
    [
      '404 on a read by id with its own text',
      reply(404, '{}'),
      { notFound: true, failureText: 'Loja não encontrada.' },
      left(new NotFoundFailure('Loja não encontrada.')),
    ],
    ['500 on a read by id', reply(500), { notFound: true }, left(new Failure())],
    ['the reply message when asked', reply(400, '{"message":"CPF inválido"}'), { useReplyMessage: true }, left(new Failure('CPF inválido'))],
    [
      'an empty reply message falls back',
      reply(400, '{"message":""}'),
      { useReplyMessage: true, failureText: 'Tente de novo.' },
      left(new Failure('Tente de novo.')),
    ],
    ['403 mapped by the call', reply(403), { onStatus: { 403: () => left(new UnauthorizedFailure()) } }, left(new UnauthorizedFailure())],
    ['403 as a refused session', reply(403), { forbiddenIsUnauthorized: true, failureText: 'Tente de novo.' }, left(new UnauthorizedFailure())],
    [
      '403 as a refused session before the own rows',
      reply(403),
      { forbiddenIsUnauthorized: true, otherStatus: () => new Failure('x') },
      left(new UnauthorizedFailure()),
    ],
    [
      "403 mapped by the call's own row, over the class's refused session",
      reply(403),
      { forbiddenIsUnauthorized: true, onStatus: { 403: () => left(new Failure('Sessão removida.')) } },
      left(new Failure('Sessão removida.')),
    ],
    ['403 otherwise as another status', reply(403), { failureText: 'Tente de novo.' }, left(new Failure('Tente de novo.'))],
    ['a text body', reply(200, 'ok'), { body: 'text', onSuccess: (t: unknown) => `${t}!` }, right('ok!')],
  ])('%s', async (_label, response, options, expected) => {
    // Strict: a not-found page differs from the unavailable one by the failure's class alone.
    expect(await call(response, options)).toStrictEqual(expected);
  });
});

describe('networkCaller', () => {
  let road: SessionRoad;
  beforeEach(async () => {
    road = await createSessionRoad();
  });
  const reply = (status: number) => new ApiResponse('', status, 'https://api/x');

  it("applies the class's defaults, lets a call state its own, and logs under the class and the method", async () => {
    const call = networkCaller('ExampleNetwork', road, { failureText: 'Padrão.', forbiddenIsUnauthorized: true });
    // `own` comes last, but only overrides what the call states; the class defaults are merged
    // inside `networkCaller`.
    const read = (status: number, own = {}) => call<string>('load', { send: async () => reply(status), onSuccess: () => 'ok', ...own });
    expect(await read(500)).toStrictEqual(left(new Failure('Padrão.')));
    expect(await read(500, { failureText: 'Próprio.' })).toStrictEqual(left(new Failure('Próprio.')));
    expect(await read(403)).toStrictEqual(left(new UnauthorizedFailure()));
    // An explicit `false` must beat the class's `true`. The 403 then falls through to the general
    // failure, which still takes its text from the class default.
    expect(await read(403, { forbiddenIsUnauthorized: false })).toStrictEqual(left(new Failure('Padrão.')));
    expect(await call('broken', { send: () => Promise.reject(new TypeError('quebrou')), onSuccess: () => 'ok' })).toStrictEqual(left(new GenericFailure()));
    // The earlier 500 and 403 replies were mapped without logging, so the first entry belongs to
    // the rejected `send`.
    const [entry] = await road.logEntries();
    expect(entry.jsonPayload).toMatchObject({ trace: { className: 'ExampleNetwork' }, data: { message: 'error in broken' } });
  });
});
