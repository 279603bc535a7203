/*
 * Checks that fetchDeferredLink answers either a link's text or undefined, and never rejects. The
 * first cases go over HTTP to one sandbox server shared by the suite, whose state is reset before
 * each case; the last ones replace the getter with canned answers.
 */
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { configurationWithMall } from '@/core/configuration/testing/test-configuration';
import { defaultMallConfig } from '@/core/configuration/mall-config';
import { RunningSandbox, startSandbox } from '../../../sandbox/create-sandbox';
import { fetchDeferredLink, HttpGet } from './fetch-deferred-link';

describe('fetchDeferredLink', () => {
  let sandbox: RunningSandbox;
  let links: MallWebLinks;
  beforeAll(async () => {
    sandbox = await startSandbox();
    links = new MallWebLinks(configurationWithMall({ info: { ...defaultMallConfig.info, urlBase: sandbox.url } }));
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.state.reset());

  it('answers the link the mall web host keeps, asked without headers', async () => {
    sandbox.state.deferredLink = 'https://appdev.elvarosa.com.br/events/7';
    // Wraps the real fetch, so the request still reaches the sandbox while its arguments are
    // recorded.
    const get = jest.fn<ReturnType<HttpGet>, Parameters<HttpGet>>((url, init) => fetch(url, init));
    await expect(fetchDeferredLink(links, get)).resolves.toBe('https://appdev.elvarosa.com.br/events/7');
    // The init object is compared whole, so adding headers to the request would fail here.
    expect(get).toHaveBeenCalledWith(`${sandbox.url}/deferred`, { signal: expect.any(Object) });
    // Aborted even after a success, because the finally block aborts the controller on every path.
    expect(get.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('answers none when the host keeps no link (its empty 204), and for a 404', async () => {
    await expect(fetchDeferredLink(links)).resolves.toBeUndefined();
    // Any status but 200 ends the call before the body is read.
    sandbox.state.injectFault({ method: 'GET', path: '/deferred', status: 404, body: { error: 'no deferred link' } });
    await expect(fetchDeferredLink(links)).resolves.toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a "url" that is not a text', async () => Response.json({ url: 7 })],
    ['a "url" that is no link', async () => Response.json({ url: 'not a link' })],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('answers none for %s', async (_case, get) => {
    await expect(fetchDeferredLink(links, get)).resolves.toBeUndefined();
  });
});
