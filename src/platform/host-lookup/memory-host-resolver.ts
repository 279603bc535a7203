import { HostLookupError, HostResolver } from './host-resolver';

/** Answers every host from memory, for tests; it can be put offline or told to fail. */
export class MemoryHostResolver extends HostResolver {
  /** Offline: every lookup fails as the network layer does. */
  offline = false;
  /** Hosts that do not resolve, or resolve to the given addresses. */
  readonly answers = new Map<string, readonly string[] | 'fail'>();
  /** When set, lookups throw this error (not a lookup failure). */
  failWith: unknown = undefined;
  readonly looked: string[] = [];

  async lookup(host: string): Promise<readonly string[]> {
    this.looked.push(host);
    if (this.failWith !== undefined) throw this.failWith;
    const answer = this.answers.get(host);
    if (this.offline || answer === 'fail') throw new HostLookupError(host);
    return answer ?? ['127.0.0.1'];
  }
}
