import { DEFAULT_ANSWER_TIMEOUT_MS } from '../shared/request-deadline';
import { HostLookupError, HostResolver } from './host-resolver';
import { readJsonStrictly } from '../shared/strict-text';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * A lookup that the sandbox has not answered by then counts as failed, as a stalled network does;
 * it is the reads' own limit, so a network that is slow but answers is not taken for none.
 */
export const SANDBOX_LOOKUP_TIMEOUT_MS = DEFAULT_ANSWER_TIMEOUT_MS;

/**
 * The sandbox profile's name lookup. A browser cannot resolve host names, so the sandbox answers
 * for the network, and tests can put it offline. An unreachable sandbox, or one that does not
 * answer in time, also counts as offline.
 */
export class SandboxHostResolver extends HostResolver {
  constructor(
    private readonly sandboxUrl: string,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = SANDBOX_LOOKUP_TIMEOUT_MS,
  ) {
    super();
  }

  async lookup(host: string): Promise<readonly string[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      let response: Response;
      try {
        response = await this.fetchFn(`${this.sandboxUrl}/__sandbox/network/lookup/${encodeURIComponent(host)}`, { signal: controller.signal });
      } catch (error) {
        throw new HostLookupError(host, `sandbox unreachable: ${String(error)}`);
      }
      if (!response.ok) throw new HostLookupError(host);
      let body: { addresses?: unknown };
      try {
        body = (await readJsonStrictly(response)) as { addresses?: unknown };
      } catch (error) {
        throw new HostLookupError(host, `sandbox answer broken off: ${String(error)}`);
      }
      return Array.isArray(body.addresses) ? body.addresses.filter((a): a is string => typeof a === 'string') : [];
    } finally {
      clearTimeout(timer);
    }
  }
}
