import { readResponseJson } from '@/core/http/decode-body';
import { MallWebLinks } from '@/core/flavor/mall-web-links';
import { parseAppLink } from './app-link';

export type HttpGet = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** A hung request must not hold the link start-up forever. */
const deferredLinkTimeoutMs = 15_000;

/** The link saved for the app's first start ("/deferred" on the mall's web host), or none; never throws. */
export async function fetchDeferredLink(webLinks: MallWebLinks, get: HttpGet = (url, init) => fetch(url, init)): Promise<string | undefined> {
  const client = new AbortController();
  const timer = setTimeout(() => client.abort(), deferredLinkTimeoutMs);
  try {
    const response = await get(`${webLinks.mallWebHost()}/deferred`, { signal: client.signal });
    if (response.status !== 200) return undefined;
    const body = (await readResponseJson(response)) as { url?: unknown } | null;
    return typeof body?.url === 'string' ? parseAppLink(body.url)?.text : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    client.abort();
  }
}
