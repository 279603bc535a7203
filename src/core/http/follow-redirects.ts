export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

/**
 * Headers that carry the shopper's session or the app's credentials ("token", "authenticationtoken",
 * "refreshToken", "Authorization", cookies): they go to the request's own origin only.
 */
const CREDENTIAL_HEADER = /(token|password|secret|authorization|cookie)$/i;
/** Headers that describe a body, dropped with the body when a redirect turns the request into a GET. */
const BODY_HEADER = /^content-/i;

/** A redirect the app will not follow. */
export class RedirectRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RedirectRefusedError';
  }
}

function without(headers: RequestInit['headers'], pattern: RegExp): Record<string, string> {
  if (headers === undefined) return {};
  const entries = headers instanceof Headers || Array.isArray(headers) ? [...new Headers(headers).entries()] : Object.entries(headers);
  return Object.fromEntries(entries.filter(([name]) => !pattern.test(name)));
}

/**
 * Sends the request and follows its redirects itself, so that the session and application tokens
 * reach another origin never: a redirect to the same origin keeps every header, one elsewhere
 * goes without the credential headers (and stays without them). 303, and 301/302 after a POST,
 * continue as a GET without the body, as browsers do. A redirect whose target cannot be seen (the
 * browser hides it) or that loops is refused.
 */
export async function fetchFollowingRedirects(fetchFn: Fetch, url: string, init: RequestInit): Promise<Response> {
  let target = url;
  let method = (init.method ?? 'GET').toUpperCase();
  let headers = init.headers;
  let body = init.body;
  for (let hop = 0; ; hop++) {
    const response = await fetchFn(target, { ...init, method, headers, body, redirect: 'manual' });
    if (response.type === 'opaqueredirect') throw new RedirectRefusedError('redirecionamento recusado: o destino não pode ser conferido');
    const location = response.headers.get('location');
    if (!REDIRECT_STATUSES.has(response.status) || location === null) return response;
    await response.body?.cancel().catch(() => undefined);
    if (hop >= MAX_REDIRECTS) throw new RedirectRefusedError('redirecionamentos demais');
    const next = new URL(location, target);
    if (next.protocol !== 'https:' && next.protocol !== 'http:') throw new RedirectRefusedError('redirecionamento recusado: endereço não suportado');
    if (next.origin !== new URL(target).origin) headers = without(headers, CREDENTIAL_HEADER);
    if (response.status === 303 ? method !== 'HEAD' : (response.status === 301 || response.status === 302) && method === 'POST') {
      method = 'GET';
      body = undefined;
      headers = without(headers, BODY_HEADER);
    }
    target = next.href;
  }
}
