import { ConnectivityChecker } from './connectivity-checker';
import { Fetch } from './monitored-http-client';
import { PlainHttpClient } from './plain-http-client';
import { fetchWithin, RequestTimeoutError } from './request-deadline';

const url = 'https://docs.example.test/x';
const online = () => new ConnectivityChecker({ lookup: async () => ['127.0.0.1'] });
const never = <T>() => new Promise<T>(() => undefined);

/** A reply head whose body is read only through `arrayBuffer`, which counts its reads. */
function head(status: number, body: () => Promise<ArrayBuffer>) {
  const reads = { count: 0 };
  const reply = {
    status,
    statusText: 'X',
    headers: new Headers({ 'content-type': 'application/json' }),
    body: null,
    arrayBuffer: () => {
      reads.count++;
      return body();
    },
  } as unknown as Response;
  return { reply, reads };
}

describe('fetchWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the reply with its body already read, and keeps its status and headers', async () => {
    const { reply, reads } = head(201, async () => new TextEncoder().encode('{"ok":true}').buffer as ArrayBuffer);
    const response = await fetchWithin(async () => reply, 1000)(url, {});
    expect(reads.count).toBe(1);
    expect([response.status, response.statusText, response.headers.get('content-type'), await response.text()]).toEqual([
      201,
      'X',
      'application/json',
      '{"ok":true}',
    ]);
  });

  it.each([204, 205, 304])('answers a %p without reading a body it cannot have', async (status) => {
    const { reply, reads } = head(status, () => never());
    const response = await fetchWithin(async () => reply, 1000)(url, {});
    expect([response.status, await response.text(), reads.count]).toEqual([status, '', 0]);
  });

  it.each([
    ['no reply head', (() => never()) as Fetch],
    ['a body that never comes', (async () => head(200, () => never()).reply) as Fetch],
  ])('fails %s once the whole reply is late, and leaves no timer behind', async (_case, fetchFn) => {
    const sent = fetchWithin(fetchFn, 5_000)(url, {});
    const settled = expect(sent).rejects.toEqual(new RequestTimeoutError(5_000));
    await jest.advanceTimersByTimeAsync(4_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the request it gave up on through its signal', async () => {
    let signal: AbortSignal | undefined;
    const sent = fetchWithin((_u, init) => ((signal = init.signal ?? undefined), never()), 1_000)(url, { headers: { a: 'b' } });
    const settled = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(1_000);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['a reply', (async () => new Response('{}')) as Fetch],
    ['a reply without a body', (async () => new Response(null, { status: 204 })) as Fetch],
    ['a connection error', (async () => Promise.reject(new TypeError('fetch failed'))) as Fetch],
    ['a body that fails', (async () => head(200, () => Promise.reject(new TypeError('reset'))).reply) as Fetch],
  ])('clears its deadline after %s, and passes an error on as it was', async (_case, fetchFn) => {
    const within = fetchWithin(fetchFn, 30_000);
    for (let i = 0; i < 3; i++) {
      const outcome = await within(url, {}).catch((error: unknown) => error);
      if (outcome instanceof Error) expect(outcome).toBeInstanceOf(TypeError);
      expect(jest.getTimerCount()).toBe(0);
    }
  });
});

describe('PlainHttpClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the whole-reply limit it is given on its fetch, and keeps its connectivity probe', async () => {
    const connectivity = online();
    const client = new PlainHttpClient(connectivity, async () => head(200, () => never()).reply, 2_000);
    expect(client.connectivity).toBe(connectivity);
    const settled = expect(client.fetch(url, {})).rejects.toEqual(new RequestTimeoutError(2_000));
    await jest.advanceTimersByTimeAsync(2_000);
    await settled;
  });

  it('holds the road limit of 30 s by default', async () => {
    const client = new PlainHttpClient(online(), () => never());
    const settled = expect(client.fetch(url, {})).rejects.toEqual(new RequestTimeoutError(30_000));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
  });
});
