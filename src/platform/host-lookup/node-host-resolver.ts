import { lookup } from 'node:dns/promises';
import { HostLookupError, HostResolver } from './host-resolver';

/** The operating system's resolver through Node; for tests and tools (never bundled in the app). */
export class NodeHostResolver extends HostResolver {
  async lookup(host: string): Promise<readonly string[]> {
    try {
      return (await lookup(host, { all: true })).map((a) => a.address);
    } catch (error) {
      // Errors of the resolver itself (ENOTFOUND, EAI_AGAIN, ...) carry a system error code.
      if (typeof (error as { code?: unknown }).code === 'string') throw new HostLookupError(host, String(error));
      throw error;
    }
  }
}
