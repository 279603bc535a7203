import type { Fetch } from './monitored-http-client';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A request that got no complete reply in time. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`O servidor não respondeu em ${Math.ceil(ms / 1000)} s.`);
    this.name = 'RequestTimeoutError';
  }
}

/** Aborts a request that runs past `ms`; `cause` tells a timeout from the error it provoked. */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timer: ReturnType<typeof setTimeout>;
  private expired = false;

  constructor(private readonly ms: number) {
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /**
   * The promise's outcome, or the timeout once the deadline passes: a client or a body stream
   * that ignores the abort signal still cannot hold the caller.
   */
  race<T>(promise: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const signal = this.controller.signal;
      const onAbort = () => reject(new RequestTimeoutError(this.ms));
      if (signal.aborted) {
        onAbort();
        return;
      }
      signal.addEventListener('abort', onAbort, { once: true });
      promise.then(
        (value) => {
          signal.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });
  }

  /** The timeout when the deadline passed, else the error itself. */
  cause(error: unknown): unknown {
    return this.expired ? new RequestTimeoutError(this.ms) : error;
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}

// Replies of these statuses have no body and cannot be rebuilt with one.
export const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * A fetch whose whole reply, head and body, must arrive within `ms`: the reply comes back with its
 * body already read, so no later read can stall. A late reply fails with `RequestTimeoutError`.
 */
export function fetchWithin(fetchFn: Fetch, ms: number = DEFAULT_REQUEST_TIMEOUT_MS): Fetch {
  return async (url, init) => {
    const deadline = new RequestDeadline(ms);
    try {
      const response = await deadline.race(fetchFn(url, { ...init, signal: deadline.signal }));
      const head = { status: response.status, statusText: response.statusText, headers: response.headers };
      if (NULL_BODY_STATUSES.has(response.status)) return new Response(null, head);
      const bytes = new Uint8Array(await deadline.race(response.arrayBuffer()));
      return new Response(bytes, head);
    } catch (error) {
      throw deadline.cause(error);
    } finally {
      deadline.clear();
    }
  };
}
