import { createServer, IncomingMessage, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { createCoreRoad } from '../testing/core-road';
import { fetchFollowingRedirects, RedirectRefusedError } from './follow-redirects';
import type { Fetch } from './monitored-http-client';

interface Seen {
  readonly server: string;
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

const credentials = { token: 'sessao-1', authenticationtoken: 'app-1', refreshToken: 'r-1', Authorization: 'Bearer z' };

describe('following redirects', () => {
  const seen: Seen[] = [];
  const servers: Server[] = [];
  let home = '';
  let elsewhere = '';

  function serve(name: string, redirects: Record<string, [number, () => string]>): Promise<string> {
    const server = createServer((request, reply) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        seen.push({ server: name, method: request.method ?? '', path: request.url ?? '', headers: request.headers, body });
        const redirect = redirects[request.url ?? ''];
        if (redirect) reply.writeHead(redirect[0], { location: redirect[1]() }).end('moved');
        else reply.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
      });
    });
    servers.push(server);
    return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
  }

  beforeAll(async () => {
    home = await serve('home', {
      '/same': [302, () => '/final'],
      '/away': [307, () => `${elsewhere}/final`],
      '/away-and-back': [302, () => `${elsewhere}/back`],
      '/see-other': [303, () => '/final'],
      '/loop': [302, () => '/loop'],
      '/scheme': [302, () => 'ftp://127.0.0.1/x'],
    });
    elsewhere = await serve('elsewhere', { '/back': [302, () => `${home}/final`] });
  });
  afterAll(() => Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve)))));
  beforeEach(() => (seen.length = 0));

  const send = (path: string, method = 'POST') =>
    fetchFollowingRedirects((url, init) => fetch(url, init), `${home}${path}`, {
      method,
      headers: { ...credentials, shoppingCode: 'EVR', 'Content-type': 'application/json' },
      body: method === 'GET' ? undefined : '{"a":1}',
    });

  const credentialsOf = (request: Seen) => ['token', 'authenticationtoken', 'refreshtoken', 'authorization'].filter((name) => name in request.headers);

  it.each([
    [
      'to the same origin: every header goes along',
      '/same',
      [
        ['home', 4],
        ['home', 4],
      ],
    ],
    [
      'to another origin: the credentials stay behind',
      '/away',
      [
        ['home', 4],
        ['elsewhere', 0],
      ],
    ],
    [
      'away and back: they stay behind for good',
      '/away-and-back',
      [
        ['home', 4],
        ['elsewhere', 0],
        ['home', 0],
      ],
    ],
  ])('a redirect %s', async (_case, path, hops) => {
    const response = await send(path);
    expect(response.status).toBe(200);
    expect(seen.map((request) => [request.server, credentialsOf(request).length])).toEqual(hops);
    expect(seen.every((request) => request.headers.shoppingcode === 'EVR')).toBe(true);
  });

  it('keeps the method and the body on 307, and turns a 303 into a GET without the body', async () => {
    await send('/away');
    expect(seen.map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"a":1}'],
      ['POST', '{"a":1}'],
    ]);
    seen.length = 0;
    await send('/see-other');
    expect(seen.map((request) => [request.method, request.body, request.headers['content-type']])).toEqual([
      ['POST', '{"a":1}', 'application/json'],
      ['GET', '', undefined],
    ]);
  });

  it.each([
    ['a loop', '/loop'],
    ['another scheme', '/scheme'],
  ])('refuses %s', async (_case, path) => {
    await expect(send(path, 'GET')).rejects.toBeInstanceOf(RedirectRefusedError);
  });

  it('refuses a redirect the browser hides', async () => {
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers() } as Response;
    await expect(fetchFollowingRedirects(async () => opaque, `${home}/x`, {})).rejects.toBeInstanceOf(RedirectRefusedError);
  });

  it('sends no session token to another host through the app client', async () => {
    const road = await createCoreRoad();
    const response = await road.http.get(`${home}/away`, { headers: credentials });
    expect([response.statusCode, response.url]).toEqual([200, `${home}/away`]);
    expect(seen.map((request) => [request.server, credentialsOf(request).length])).toEqual([
      ['home', 4],
      ['elsewhere', 0],
    ]);
  });
});

describe('redirect rules', () => {
  interface Hop {
    readonly url: string;
    readonly method: string;
    readonly headers: Record<string, string>;
    readonly body: unknown;
  }

  /** A fetch that answers each address with the reply the script gives for it, recording each hop. */
  function scripted(reply: (url: string, hop: number) => Response) {
    const hops: Hop[] = [];
    const fetchFn: Fetch = async (url, init) => {
      hops.push({ url, method: init.method ?? 'GET', headers: Object.fromEntries(new Headers(init.headers).entries()), body: init.body });
      return reply(url, hops.length - 1);
    };
    return { fetchFn, hops };
  }
  const redirect = (status: number, location: string) => new Response(null, { status, headers: { location } });
  const done = () => new Response('{"ok":true}', { status: 200 });

  it('follows a redirect to another https address', async () => {
    const { fetchFn, hops } = scripted((url) => (url === 'https://a.test/x' ? redirect(302, 'https://b.test/y') : done()));
    const response = await fetchFollowingRedirects(fetchFn, 'https://a.test/x', {});
    expect(response.status).toBe(200);
    expect(hops.map((hop) => hop.url)).toEqual(['https://a.test/x', 'https://b.test/y']);
  });

  it.each([
    [301, 'POST', 'GET', false],
    [302, 'POST', 'GET', false],
    [303, 'PUT', 'GET', false],
    [301, 'PUT', 'PUT', true],
    [302, 'PATCH', 'PATCH', true],
    [307, 'POST', 'POST', true],
    [308, 'POST', 'POST', true],
  ])('a %p after a %s goes on as a %s, keeping its body: %p', async (status, method, next, keepsBody) => {
    const { fetchFn, hops } = scripted((_url, hop) => (hop === 0 ? redirect(status, '/next') : done()));
    await fetchFollowingRedirects(fetchFn, 'https://a.test/x', { method, body: '{"a":1}', headers: { 'Content-Type': 'application/json', token: 't' } });
    expect(hops[1]).toMatchObject({ url: 'https://a.test/next', method: next, body: keepsBody ? '{"a":1}' : undefined });
    expect('content-type' in hops[1].headers).toBe(keepsBody);
    expect(hops[1].headers.token).toBe('t');
  });

  it.each([200, 201, 204, 304, 400])('returns a %p as it is, though it carries a Location', async (status) => {
    const reply = new Response(null, { status, headers: { location: 'https://b.test/y' } });
    const { fetchFn, hops } = scripted(() => reply);
    await expect(fetchFollowingRedirects(fetchFn, 'https://a.test/x', {})).resolves.toBe(reply);
    expect(hops).toHaveLength(1);
  });

  it('returns a 3xx without a Location as it is', async () => {
    const { fetchFn, hops } = scripted(() => new Response(null, { status: 302 }));
    await expect(fetchFollowingRedirects(fetchFn, 'https://a.test/x', {})).resolves.toMatchObject({ status: 302 });
    expect(hops).toHaveLength(1);
  });

  it.each([
    [10, 'follows'],
    [11, 'refuses'],
  ])('with %p redirects in a row %s', async (count, outcome) => {
    const { fetchFn, hops } = scripted((_url, hop) => (hop < count ? redirect(302, `/hop-${hop + 1}`) : done()));
    const sent = fetchFollowingRedirects(fetchFn, 'https://a.test/hop-0', {});
    if (outcome === 'follows') {
      await expect(sent).resolves.toMatchObject({ status: 200 });
      expect(hops).toHaveLength(count + 1);
    } else {
      await expect(sent).rejects.toBeInstanceOf(RedirectRefusedError);
      expect(hops).toHaveLength(count);
    }
  });

  it.each([
    ['a Headers object', () => new Headers({ ...credentials, shoppingCode: 'EVR' })],
    ['a list of pairs', () => Object.entries({ ...credentials, shoppingCode: 'EVR' })],
    ['a map', () => ({ ...credentials, shoppingCode: 'EVR' })],
  ])('leaves the credentials behind at another origin when the headers are %s', async (_case, headers) => {
    const { fetchFn, hops } = scripted((_url, hop) => (hop === 0 ? redirect(307, 'https://b.test/y') : done()));
    await fetchFollowingRedirects(fetchFn, 'https://a.test/x', { headers: headers() as HeadersInit });
    expect(Object.keys(hops[0].headers).sort()).toEqual(['authenticationtoken', 'authorization', 'refreshtoken', 'shoppingcode', 'token']);
    expect(hops[1].headers).toEqual({ shoppingcode: 'EVR' });
  });
});
