import { ContentTooLargeFailure } from '../failures/failure';
import { SizeLimitedHttpClient } from './size-limited-http-client';

const feed = (text: string, streamed: boolean) => async () => {
  if (streamed) return new Response(text, { status: 200, headers: { 'content-type': 'application/rss+xml' } });
  // As React Native's fetch answers: no body stream, the whole body at once.
  const bytes = new TextEncoder().encode(text);
  return { status: 200, statusText: 'OK', headers: new Headers(), body: null, arrayBuffer: async () => bytes.buffer } as unknown as Response;
};

describe('SizeLimitedHttpClient', () => {
  it.each([true, false])('reads a feed within the limit (streamed reply: %p)', async (streamed) => {
    const client = new SizeLimitedHttpClient(10, feed('<rss/>', streamed));
    const reply = await client.send('https://feed.example/rss');
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('<rss/>');
  });

  it.each([true, false])('stops with the feed\'s own failure past the limit (streamed reply: %p)', async (streamed) => {
    const client = new SizeLimitedHttpClient(5, feed('<rss>çç</rss>', streamed));
    const read = client.send('https://feed.example/rss').then((reply) => reply.text());
    await expect(read).rejects.toBeInstanceOf(ContentTooLargeFailure);
    await expect(read).rejects.toThrow('Não foi possível carregar Dicas e Novidades pois o tamanho do conteúdo excedeu o limite.');
  });
});
