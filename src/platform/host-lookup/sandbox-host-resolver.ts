import { HostLookupError, HostResolver } from './host-resolver';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The sandbox profile's name lookup. A browser cannot resolve host names, so the sandbox answers
 * for the network, and tests can put it offline. An unreachable sandbox also counts as offline.
 */
export class SandboxHostResolver extends HostResolver {
  constructor(
    private readonly sandboxUrl: string,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {
    super();
  }

  async lookup(host: string): Promise<readonly string[]> {
    let response: Response;
    try {
      response = await this.fetchFn(`${this.sandboxUrl}/__sandbox/network/lookup/${encodeURIComponent(host)}`);
    } catch (error) {
      throw new HostLookupError(host, `sandbox unreachable: ${String(error)}`);
    }
    if (!response.ok) throw new HostLookupError(host);
    const body = (await response.json()) as { addresses?: unknown };
    return Array.isArray(body.addresses) ? body.addresses.filter((a): a is string => typeof a === 'string') : [];
  }
}
