import { HostLookupError, HostResolver } from '@/platform/host-lookup/host-resolver';
import { DEFAULT_ANSWER_TIMEOUT_MS } from './request-deadline';

/**
 * The hosts probed, in order: the company's public web host, then a large search engine's.
 * A build may set its own with EXPO_PUBLIC_PROBE_HOSTS (comma-separated).
 */
export const connectivityProbeHosts: readonly string[] = Object.freeze(
  (process.env.EXPO_PUBLIC_PROBE_HOSTS ?? 'www.velora.com.br,www.google.com')
    .split(',')
    .map((h: string) => h.trim())
    .filter((h: string) => h !== ''),
);

/** Decides whether the device is online by resolving the probe hosts. */
export class ConnectivityChecker {
  constructor(
    private readonly resolver: HostResolver,
    private readonly hosts: readonly string[] = connectivityProbeHosts,
    private readonly limitMs = DEFAULT_ANSWER_TIMEOUT_MS,
  ) {}

  private probing: Promise<boolean> | undefined;

  /**
   * True as soon as one host resolves; the next ones are not probed. Requests that start together
   * share one probe: an answer is never older than the probe it waited for.
   */
  hasInternet(): Promise<boolean> {
    this.probing ??= this.probeHosts().finally(() => {
      this.probing = undefined;
    });
    return this.probing;
  }

  /** No host resolved within the reads' limit, all hosts together: offline, as a read would be. */
  private probeHosts(): Promise<boolean> {
    const probe = { late: false, until: Date.now() + this.limitMs };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        probe.late = true;
        resolve(false);
      }, this.limitMs);
    });
    return Promise.race([this.probeInOrder(probe), late]).finally(() => clearTimeout(timer));
  }

  private async probeInOrder(probe: { late: boolean; until: number }): Promise<boolean> {
    for (const host of this.hosts) {
      // A lookup given up at the limit starts no other.
      if (probe.late || Date.now() >= probe.until) return false;
      if (await this.probeHost(host)) return true;
    }
    return false;
  }

  /** A lookup failure of the network layer answers false; any other error reaches the caller. */
  async probeHost(host: string): Promise<boolean> {
    try {
      return (await this.resolver.lookup(host)).length > 0;
    } catch (error) {
      if (error instanceof HostLookupError) return false;
      throw error;
    }
  }
}
