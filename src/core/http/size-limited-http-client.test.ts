/*
 * Runs the size-limited client against fake fetch functions handed to its constructor, so no
 * request leaves the process. The size cases move the limit around a known byte count, for a
 * streamed body and for one handed over whole. The stalled cases hold back the head, the rest of a
 * stream or a whole body, and move a fake clock up to the time limit.
 */
import { ContentTooLargeFailure } from '../failures/failure';
import { Fetch } from './monitored-http-client';
import { RequestTimeoutError } from './request-deadline';
import { SizeLimitedHttpClient } from './size-limited-http-client';

/**
 * `streamed` picks the branch of `readLimited` under test: a real `Response` offers a stream
 * reader, while a null body sends the client to `arrayBuffer()`.
 */
const feed = (text: string, streamed: boolean) => async () => {
  if (streamed) return new Response(text, { status: 200, headers: { 'content-type': 'application/rss+xml' } });
  // As React Native's fetch answers: no body stream, the whole body at once.
  const bytes = new TextEncoder().encode(text);
  return { status: 200, statusText: 'OK', headers: new Headers(), body: null, arrayBuffer: async () => bytes.buffer } as unknown as Response;
};

const never = <T>() => new Promise<T>(() => undefined);

describe('SizeLimitedHttpClient', () => {
  // "<rss>çç</rss>" is 15 bytes: exactly the limit passes, one byte less fails.
  it.each([
    [true, 15, 'passes'],
    [false, 15, 'passes'],
    [true, 14, 'fails'],
    [false, 14, 'fails'],
  ])('a streamed (%p) reply of 15 bytes under a limit of %p %s', async (streamed, limit, outcome) => {
    // In UTF-8 each "ç" takes two bytes, so the text is 5 + 4 + 6 = 15 bytes but only 13
    // characters; counting characters would let it pass under 14.
    const client = new SizeLimitedHttpClient(limit, feed('<rss>çç</rss>', streamed));
    const read = client.send('https://feed.example/rss').then((reply) => reply.text());
    if (outcome === 'passes') {
      expect(await read).toBe('<rss>çç</rss>');
    } else {
      await expect(read).rejects.toBeInstanceOf(ContentTooLargeFailure);
      await expect(read).rejects.toThrow('Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.');
    }
  });

  // Three chunks of 6 bytes: each is under the limit, the three together are not.
  it.each([
    [18, 'passes'],
    [17, 'fails'],
    [12, 'fails'],
  ])('counts every chunk of a body that arrives in several against the limit of %p: %s', async (limit, outcome) => {
    // The running total goes 6, 12, 18. Under 12 the second chunk still fits, as only a total
    // above the limit fails, so the third one breaks both 12 and 17.
    const chunks = ['<rss>a', 'bcdefg', 'h</rss'].map((text) => new TextEncoder().encode(text));
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    const client = new SizeLimitedHttpClient(limit, async () => new Response(body, { status: 200 }));
    const read = client.send('https://feed.example/rss').then((reply) => reply.text());
    if (outcome === 'passes') expect(await read).toBe('<rss>abcdefgh</rss');
    else await expect(read).rejects.toBeInstanceOf(ContentTooLargeFailure);
  });

  it.each([204, 304])('answers a %p without a body, whatever the limit', async (status) => {
    // With status 204 or 304 the client must rebuild the reply with a null body, because the
    // `Response` constructor throws when such a status is given any other.
    const client = new SizeLimitedHttpClient(0, async () => new Response(null, { status }));
    const reply = await client.send('https://feed.example/rss');
    expect([reply.status, await reply.text()]).toEqual([status, '']);
  });

  describe('on a stalled site', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const stalledHead: Fetch = () => never();
    // One chunk arrives and the stream is never closed, so the first read succeeds and the second
    // stays pending.
    const stalledBody: Fetch = async () => new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('<rss>')) }), { status: 200 });
    const stalledWhole: Fetch = async () =>
      ({ status: 200, statusText: 'OK', headers: new Headers(), body: null, arrayBuffer: () => never() }) as unknown as Response;

    it.each([
      ['no reply head', stalledHead],
      ['a body that stops coming', stalledBody],
      ['a whole body that never comes', stalledWhole],
    ])('fails %s after the time limit and leaves no timer behind', async (_case, fetchFn) => {
      const client = new SizeLimitedHttpClient(1000, fetchFn, undefined, 30_000);
      const sent = client.send('https://feed.example/rss');
      // The expectation is attached before the clock moves, so the rejection finds a handler;
      // awaiting it here would hang, as time has not advanced yet.
      const settled = expect(sent).rejects.toBeInstanceOf(RequestTimeoutError);
      // One millisecond before the limit the timer is still pending; the next step reaches 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(jest.getTimerCount()).toBe(0);
    });

    it('releases its timer once a reply is in', async () => {
      const client = new SizeLimitedHttpClient(10, feed('<rss/>', true));
      await client.send('https://feed.example/rss');
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
