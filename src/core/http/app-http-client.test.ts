/*
 * Drives the HTTP client over a fake platform, with a `fetch` supplied by each test in place of
 * the network. A call is judged from several sides: the reply or failure the caller gets, the
 * requests recorded in `sent`, the performance metrics, and the log entries. The suites go from
 * the connectivity probe through decoding, logging and masking to time limits, the last of which
 * run on fake timers.
 */
import { Clock } from '@/platform/clock/clock';
import { HttpClientFailure, NoConnectionFailure } from '../failures/failure';
import { createCoreRoad } from '../testing/core-road';
import { Fetch } from './monitored-http-client';

const url = 'https://api.example.test/customers/c-1/loyalty/extract';
const utf8 = (text: string) => new TextEncoder().encode(text);

/** A fetch that answers every request with the given reply and records what it was sent. */
function replying(body: BodyInit | null, init: ResponseInit = {}) {
  // Shared with the caller by reference, so tests can read it after the calls.
  const sent: { url: string; init: RequestInit }[] = [];
  const fetch: Fetch = async (u, i) => {
    sent.push({ url: u, init: i });
    // A new `Response` for each request, because a response body can be read only once.
    return new Response(body, init);
  };
  return { fetch, sent };
}

/** A clock that moves by the given milliseconds between readings. */
class SteppingClock extends Clock {
  private t = Date.UTC(2024, 4, 1, 12);
  constructor(private readonly stepMs: number) {
    super();
  }
  /**
   * Returns the present reading and then advances, so two readings in a row lie exactly `stepMs`
   * apart.
   */
  now(): Date {
    const d = new Date(this.t);
    this.t += this.stepMs;
    return d;
  }
}

describe('AppHttpClient connectivity', () => {
  it('throws NoConnectionFailure offline without sending, measuring or logging', async () => {
    const { fetch, sent } = replying('{}');
    const road = await createCoreRoad({ fetch });
    road.platform.hostResolver.offline = true;
    await expect(road.http.get(url)).rejects.toEqual(new NoConnectionFailure());
    expect(sent).toEqual([]);
    expect(road.platform.performance.metrics).toEqual([]);
    expect(await road.logEntries()).toEqual([]);
    // Both hosts are tried before the client decides there is no connection.
    expect(road.platform.hostResolver.looked).toEqual(['www.velora.com.br', 'www.google.com']);
  });

  it('goes on when only the second host resolves, and probes one host when the first does', async () => {
    const road = await createCoreRoad({ fetch: replying('{}').fetch });
    road.platform.hostResolver.answers.set('www.velora.com.br', 'fail');
    expect((await road.http.get(url)).statusCode).toBe(200);
    // Drops the failure set above, so the first host resolves again for the second call.
    road.platform.hostResolver.answers.clear();
    // Empties the record in place, leaving only the second call's lookups for the check below.
    road.platform.hostResolver.looked.length = 0;
    await road.http.get(url);
    expect(road.platform.hostResolver.looked).toEqual(['www.velora.com.br']);
  });

  it('passes on a probe error that is not a lookup failure', async () => {
    const road = await createCoreRoad({ fetch: replying('{}').fetch });
    // An error of another kind must surface unchanged rather than be reported as a missing
    // connection.
    road.platform.hostResolver.failWith = new RangeError('resolver broken');
    await expect(road.http.get(url)).rejects.toThrow(new RangeError('resolver broken'));
  });
});

describe('AppHttpClient replies', () => {
  it.each([
    [200, 'DEBUG'],
    [204, 'DEBUG'],
    [304, 'DEBUG'],
    [404, 'WARNING'],
    [500, 'ERROR'],
    [503, 'ERROR'],
  ])('answers status %i as a reply and logs it at %s', async (status, severity) => {
    // The body is null because `Response` refuses to be built with a body for 204 or 304; the
    // client still answers with empty text, not null.
    const road = await createCoreRoad({ fetch: replying(null, { status }).fetch });
    const response = await road.http.get(url);
    expect(response).toMatchObject({ statusCode: status, url, body: '' });
    const [entry] = await road.logEntries();
    expect(entry).toMatchObject({ severity, jsonPayload: { trace: { className: 'HttpClient' }, data: { message: 'Log request' } } });
  });

  it.each([
    [1700, '1s'],
    [900, '0s'],
  ])('logs a %i ms exchange with latency %s, and the declared size only when declared', async (ms, latency) => {
    // The clock moves one step across the exchange, and the latency is cut to whole seconds: 1700
    // ms gives `1s` and 900 ms gives `0s`.
    const road = await createCoreRoad({ fetch: replying('{"a":1}').fetch, clock: new SteppingClock(ms) });
    await road.http.get(url);
    const [entry] = await road.logEntries();
    // Compares the whole object, so a `responseSize` appearing without a declared length would
    // fail the test.
    expect(entry.httpRequest).toEqual({ latency, requestMethod: 'GET', requestUrl: url, status: 200 });
  });

  it('logs the declared content length as text', async () => {
    const road = await createCoreRoad({ fetch: replying('{"a":1}', { headers: { 'content-length': '7' } }).fetch });
    await road.http.get(url);
    expect((await road.logEntries())[0].httpRequest).toMatchObject({ responseSize: '7' });
  });

  // The charset decides how bytes are read. `ç` in UTF-8 is the two bytes C3 A7, which read as
  // Latin-1 give `Ã§`; the single byte E7 is `ç` in Latin-1. JSON types default to UTF-8, the
  // other types shown to Latin-1.
  it.each([
    ['JSON without a charset, as UTF-8', 'application/json', utf8('{"nome":"Praça"}'), '{"nome":"Praça"}'],
    ['problem JSON without a charset, as UTF-8', 'application/problem+json', utf8('"ç"'), '"ç"'],
    ['text without a charset, as Latin-1', 'text/plain', utf8('ç'), 'Ã§'],
    ['no content type, as Latin-1', undefined, new Uint8Array([0xe7]), 'ç'],
    ['declared UTF-8', 'application/json; charset=UTF-8', utf8('"ç"'), '"ç"'],
    ['declared Latin-1 by alias', 'text/html; charset="latin1"', new Uint8Array([0xe7]), 'ç'],
    ['an unknown charset, as Latin-1', 'text/plain; charset=windows-1252', new Uint8Array([0xe7]), 'ç'],
  ])('decodes %s', async (_label, contentType, bytes, expected) => {
    // A byte array gives a `Response` no content type of its own, unlike a string, so leaving the
    // header out really tests its absence.
    const headers = contentType ? { 'content-type': contentType } : undefined;
    const road = await createCoreRoad({ fetch: replying(bytes, { headers }).fetch });
    expect((await road.http.get(url)).body).toBe(expected);
  });

  // C3 opens a two-byte UTF-8 sequence, but 28 cannot continue it; E7 lies above 7F, the last
  // ASCII value. Neither may be replaced silently by a substitute character.
  it.each([
    ['UTF-8', 'application/json; charset=utf-8', new Uint8Array([0x22, 0xc3, 0x28, 0x22])],
    ['US-ASCII', 'text/plain; charset=us-ascii', new Uint8Array([0x41, 0xe7])],
  ])('fails a body that is not valid %s with HttpClientFailure and an error entry', async (_label, contentType, bytes) => {
    const road = await createCoreRoad({ fetch: replying(bytes, { headers: { 'content-type': contentType } }).fetch });
    await expect(road.http.get(url)).rejects.toBeInstanceOf(HttpClientFailure);
    const entries = await road.logEntries();
    // The error entry stands alone: a failed decode is not also logged as a normal exchange.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      severity: 'ERROR',
      httpRequest: { requestMethod: 'GET', requestUrl: url },
      jsonPayload: { data: { message: 'Log error in request' } },
    });
  });

  it.each([
    ['a list of five as its first three', '[1,2,3,4,5]', [1, 2, 3]],
    ['a list of two as the list, masked', '[{"cpf":"52998224725"},{"id":2}]', [{ cpf: '*******' }, { id: 2 }]],
    ['a map, masked', '{"token":"t","refreshToken":"r","name":"Ana"}', { token: '*******', refreshToken: '*******', name: 'Ana' }],
    ['an HTML page as its text', '<html>erro</html>', '<html>erro</html>'],
  ])('logs %s', async (_label, body, data) => {
    // All rows are declared as JSON, including the HTML page, so the log has to cope with a body
    // that does not match its type.
    const road = await createCoreRoad({ fetch: replying(body, { headers: { 'content-type': 'application/json' } }).fetch });
    await road.http.get(url);
    expect((await road.logEntries())[0].jsonPayload).toMatchObject({ data: { extraInfo: { data } } });
  });
});

describe('AppHttpClient requests', () => {
  it('sends a map as a form, or as JSON text when asked, with only the caller headers', async () => {
    const { fetch, sent } = replying('{}', { status: 201 });
    const road = await createCoreRoad({ fetch });
    await road.http.post(url, { Accept: 'application/json' }, { body: { customerId: 'c-1', source: 'app' } });
    await road.http.post(url, { Accept: 'application/json' }, { encodeJson: true, body: { customerId: 'c-1' } });
    await road.http.put(url, { a: 1 }, true, {});
    await road.http.patch(url, 'texto', {});
    await road.http.delete(url, {});
    // `String` reads a form body the same way whether it is text or a `URLSearchParams`.
    expect(String(sent[0].init.body)).toBe('customerId=c-1&source=app');
    expect(sent[0].init.headers).toEqual({ Accept: 'application/json' });
    expect(sent[1].init.body).toBe('{"customerId":"c-1"}');
    expect(sent.map((s) => s.init.method)).toEqual(['POST', 'POST', 'PUT', 'PATCH', 'DELETE']);
    // Index 1 is the JSON post. Its size of 20 is the length of `{"customerId":"c-1"}`; the
    // response size is null because no length was declared, and the content type is the one
    // `Response` gives to a string body.
    expect(road.platform.performance.metrics[1]).toEqual({
      url,
      method: 'POST',
      started: true,
      stopped: true,
      responseCode: 201,
      requestPayloadSize: 20,
      responsePayloadSize: null,
      responseContentType: 'text/plain;charset=UTF-8',
    });
  });

  // `secret` is the part that must not appear in the log, and `shown` is the path as it should be
  // recorded. For the e-mail only the domain is searched for, since it reads the same whether or
  // not the `@` is percent-encoded.
  it.each([
    ['the refresh token', '/auth/refresh/r-secret-1', 'r-secret-1', '/auth/refresh/{refreshToken}'],
    ['a CPF', '/customers/529.982.247-25/migrated-account', '529.982.247-25', '/customers/*******/migrated-account'],
    ['an e-mail', '/customers/ana.souza%40exemplo.com.br/send-email', 'exemplo.com.br', '/customers/*******/send-email'],
  ])('keeps %s out of the log and the metric, not out of the request', async (_case, path, secret, shown) => {
    const { fetch, sent } = replying('{}');
    const road = await createCoreRoad({ fetch });
    const wireUrl = `https://api.example.test${path}`;
    // The caller gets the real URL back; masking applies only to what is recorded.
    expect((await road.http.post(wireUrl, {})).url).toBe(wireUrl);
    expect(sent[0].url).toBe(wireUrl);
    expect(road.platform.performance.metrics[0].url).toBe(`https://api.example.test${shown}`);
    const entries = await road.logEntries();
    expect(entries[0].httpRequest).toMatchObject({ requestUrl: `https://api.example.test${shown}` });
    // Searches the entries as one text, so a leak in any field is caught.
    expect(JSON.stringify(entries)).not.toContain(secret);
  });

  it('logs a sign-in exchange without the password it sent or the tokens it got', async () => {
    const { fetch, sent } = replying('{"token":"eyJ.t.s","refreshToken":"r-secret-2"}', { headers: { 'content-type': 'application/json' } });
    const road = await createCoreRoad({ fetch });
    await road.http.post(
      'https://api.example.test/auth/login',
      { provider: 'credential' },
      { body: { credential: '52998224725', password: 'Senha#Secreta9' } },
    );
    // The request must still carry the password, form-encoded with `#` as `%23`.
    expect(String(sent[0].init.body)).toContain('password=Senha%23Secreta9');
    const logged = JSON.stringify(await road.logEntries());
    // `Secreta9` is the tail after the `#`, which is spelled alike in raw and encoded form, so one
    // search covers both.
    for (const secret of ['Secreta9', 'eyJ.t.s', 'r-secret-2', '52998224725']) expect(logged).not.toContain(secret);
  });

  // The three bodies need different handling: valid JSON can be masked by field, the plain
  // sentence has no fields, and the last breaks off after a comma, so it cannot be parsed at all.
  it.each([
    [
      'a customer record',
      '{"id":"c-1","firstName":"Ana","email":"ana.souza@exemplo.com.br","cpf":"52998224725","address":{"city":"São Paulo"}}',
      'application/json',
    ],
    ['a raw text reply', 'Conta de ana.souza@exemplo.com.br (CPF 529.982.247-25) bloqueada', 'text/plain'],
    ['a reply that is not quite JSON', '{"email":"ana.souza@exemplo.com.br","rg":"284561239",', 'application/json'],
  ])('logs %s without the e-mail, the CPF or any masked field', async (_case, body, type) => {
    const road = await createCoreRoad({ fetch: replying(body, { status: 422, headers: { 'content-type': type } }).fetch });
    await road.http.get(url);
    const logged = JSON.stringify(await road.logEntries());
    // Every value is searched for in every row, though a given body holds only some of them.
    for (const secret of ['ana.souza', '52998224725', '529.982.247-25', '284561239', 'São Paulo']) expect(logged).not.toContain(secret);
  });

  it('logs a 4 MB error page as a few KiB marked as cut', async () => {
    // Fourteen characters repeated 300,000 times make about 4.2 million.
    const page = `<html><body>${'Erro interno. '.repeat(300_000)}</body></html>`;
    const road = await createCoreRoad({ fetch: replying(page, { status: 500, headers: { 'content-type': 'text/html' } }).fetch });
    // The caller receives the whole page; only the logged copy is shortened.
    expect((await road.http.get(url)).body).toBe(page);
    const [entry] = await road.logEntries();
    const data = (entry.jsonPayload as { data: { extraInfo: { data: string } } }).data.extraInfo.data;
    expect(data.startsWith('<html><body>Erro interno.')).toBe(true);
    // The cut text ends with a marker that includes a character count.
    expect(data).toMatch(/… \[cortado: \d+ caracteres\]$/);
    // The bound is on the complete entry, not just on the quoted body.
    expect(JSON.stringify(entry).length).toBeLessThan(16 * 1024);
  });

  // The second `fetch` settles only when its signal is aborted, and then with its own `aborted`
  // error; the caller must see the time-out message instead. The 20 ms limit is reported as `1 s`,
  // so the message does not fall to zero seconds.
  it.each([
    ['a connection error', (async () => Promise.reject(new TypeError('fetch failed'))) as Fetch, 'TypeError: fetch failed'],
    [
      'no reply within the time limit',
      ((_u, init) => new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as Fetch,
      'RequestTimeoutError: O servidor não respondeu em 1 s.',
    ],
  ])('fails %s with HttpClientFailure, an error entry and a stopped metric', async (_label, fetch, message) => {
    const road = await createCoreRoad({ fetch, http: { timeoutMs: 20 } });
    await expect(road.http.post(url, {}, { body: 'x' })).rejects.toEqual(new HttpClientFailure(message));
    const [entry] = await road.logEntries();
    expect(entry).toMatchObject({ severity: 'ERROR', httpRequest: { requestMethod: 'POST', requestUrl: url } });
    // No reply arrived, so there is no status to record.
    expect(entry.httpRequest).not.toHaveProperty('status');
    // The metric has to be stopped on the failure path too, or it would stay open.
    expect(road.platform.performance.metrics[0]).toMatchObject({ method: 'POST', stopped: true });
  });

  it('fails a read whose reply does not start in time, long before the whole limit, and lets a started reply finish', async () => {
    const silent = ((_u, init) => new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as Fetch;
    // The limits are far apart, 20 ms against 60 seconds, so a prompt failure can come only from
    // the answer limit.
    const silentRoad = await createCoreRoad({ fetch: silent, http: { timeoutMs: 60_000, answerTimeoutMs: 20 } });
    await expect(silentRoad.http.get(url)).rejects.toEqual(new HttpClientFailure('RequestTimeoutError: O servidor não respondeu em 1 s.'));

    // The head comes at once and the body after 100 ms, five times the answer limit. The call
    // succeeds because that limit covers only the wait for the head.
    const slowBody = (async () => {
      const body = new ReadableStream({ start: (c) => void setTimeout(() => (c.enqueue(new TextEncoder().encode('{"ok":true}')), c.close()), 100) });
      return new Response(body, { status: 200 });
    }) as Fetch;
    const slowRoad = await createCoreRoad({ fetch: slowBody, http: { timeoutMs: 60_000, answerTimeoutMs: 20 } });
    await expect(slowRoad.http.get(url)).resolves.toMatchObject({ statusCode: 200, body: '{"ok":true}' });
  });

  it('fails an invalid URL with HttpClientFailure', async () => {
    const road = await createCoreRoad({ fetch: replying('{}').fetch });
    await expect(road.http.get('api/sem-host')).rejects.toBeInstanceOf(HttpClientFailure);
  });

  it.each([
    ['no host', 'https:///x'],
    ['a scheme before the address', 'javascript:alert(1)//https://api.example.test/x'],
    ['text before the address', ' xhttps://api.example.test/x'],
    ['a space inside', 'https://api.example.test/a b'],
    ['a line break at the end', 'https://api.example.test/x\n'],
    ['another scheme', 'ftp://api.example.test/x'],
  ])('refuses a URL with %s before sending', async (_case, bad) => {
    const { fetch, sent } = replying('{}');
    const road = await createCoreRoad({ fetch });
    await expect(road.http.get(bad)).rejects.toBeInstanceOf(HttpClientFailure);
    // Refusal has to come before the request, not from `fetch` rejecting it.
    expect(sent).toEqual([]);
  });
});

describe('AppHttpClient time limit', () => {
  // Installed before each test creates its client, so the timers started by its calls are fake
  // ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = <T>() => new Promise<T>(() => undefined);
  // Clients that ignore the abort signal: the limit must hold without them.
  const stalledHead: Fetch = () => never();
  // The head is there immediately but reading the bytes never ends. Only these members are
  // supplied, hence the cast.
  const stalledBody: Fetch = async () => ({ status: 200, headers: new Headers(), arrayBuffer: () => never() }) as unknown as Response;

  // With default limits a read waits 8 seconds for its head and a send waits the full 30. In the
  // third row the head has arrived, so the read falls under the 30-second limit as well.
  it.each([
    ['a read with no reply head', stalledHead, 'get', 8],
    ['a send with no reply head', stalledHead, 'post', 30],
    ['a body that never comes', stalledBody, 'get', 30],
  ] as const)('fails %s at its limit with HttpClientFailure and releases its timers', async (_case, fetch, method, seconds) => {
    const road = await createCoreRoad({ fetch });
    const call = method === 'get' ? road.http.get(url) : road.http.post(url, {}, { body: '{}' });
    // Attached before time moves, so the rejection already has a handler when the limit strikes.
    const settled = expect(call).rejects.toEqual(new HttpClientFailure(`RequestTimeoutError: O servidor não respondeu em ${seconds} s.`));
    // Stops one millisecond short, where a timer must still be pending; the next step reaches the
    // limit exactly.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    // No timer may outlive the call, including whichever limit did not strike.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The answer limit can be set below or above its default, but the whole limit still caps it: 40
  // seconds fails at 30.
  it.each([
    ['a shorter', 3, 3],
    ['a longer', 12, 12],
    ['one past the whole', 40, 30],
  ])('keeps %s answer limit it is given for reads', async (_case, answerSeconds, failsAt) => {
    const road = await createCoreRoad({ fetch: stalledHead, http: { answerTimeoutMs: answerSeconds * 1000 } });
    const settled = expect(road.http.get(url)).rejects.toEqual(new HttpClientFailure(`RequestTimeoutError: O servidor não respondeu em ${failsAt} s.`));
    await jest.advanceTimersByTimeAsync(failsAt * 1000 - 1);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a reply', replying('{}').fetch],
    ['a connection error', (async () => Promise.reject(new TypeError('fetch failed'))) as Fetch],
  ])('releases its timer after %s', async (_case, fetch) => {
    const road = await createCoreRoad({ fetch });
    // Swallows the failure of the second row, so the same check serves success and error.
    await road.http.get(url).catch(() => undefined);
    // Time is not advanced here, so a count of zero means the timers were cleared rather than run
    // out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
