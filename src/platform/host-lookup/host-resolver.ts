/**
 * A name lookup that failed in the platform's network layer (offline, no DNS answer): the host
 * counts as unreachable. Any other error of a resolver is a fault of its own.
 */
export class HostLookupError extends Error {
  constructor(
    readonly host: string,
    message = `host lookup failed: ${host}`,
  ) {
    super(message);
    this.name = 'HostLookupError';
  }
}

/** The platform's name lookup, for any address family. */
export abstract class HostResolver {
  /** The addresses of the host (possibly none); throws `HostLookupError` when the lookup fails. */
  abstract lookup(host: string): Promise<readonly string[]>;
}
