/** A fetch as the HTTP roads call it. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The time limit of every request, its reply's head and body together. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that sends no body (a read) must start its reply by then: a back end that takes the
 * connection and never answers is reported in seconds, not at the end of the whole time limit.
 * Requests with a body keep the whole limit, since their upload may take longer on a slow network.
 */
export const DEFAULT_ANSWER_TIMEOUT_MS = 8_000;

/** A request that got no complete reply in time. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`O servidor não respondeu em ${Math.ceil(ms / 1000)} s.`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Aborts a request that runs past `ms`, or whose reply has not started within `answerMs` (when
 * given); `cause` tells a timeout from the error it provoked.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private answerTimer: ReturnType<typeof setTimeout> | undefined;
  private expiredAfter: number | undefined;

  constructor(
    private readonly ms: number,
    answerMs?: number,
  ) {
    this.timers.push(setTimeout(() => this.expire(ms), ms));
    if (answerMs !== undefined && answerMs < ms) {
      this.answerTimer = setTimeout(() => this.expire(answerMs), answerMs);
      this.timers.push(this.answerTimer);
    }
  }

  private expire(ms: number): void {
    if (this.expiredAfter !== undefined) return;
    this.expiredAfter = ms;
    this.controller.abort();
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
      const onAbort = () => reject(new RequestTimeoutError(this.expiredAfter ?? this.ms));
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

  /** The reply has started (its status and headers arrived): only the whole limit applies now. */
  answered(): void {
    if (this.answerTimer !== undefined) clearTimeout(this.answerTimer);
  }

  /** The timeout when the deadline passed, else the error itself. */
  cause(error: unknown): unknown {
    return this.expiredAfter !== undefined ? new RequestTimeoutError(this.expiredAfter) : error;
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }
}

// Replies of these statuses have no body and cannot be rebuilt with one.
export const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

/**
 * A fetch whose whole reply, head and body, must arrive within `ms` (and whose head, when
 * `answerMs` is given, within that): the reply comes back with its body already read, so no later
 * read can stall. A late reply fails with `RequestTimeoutError`.
 */
export function fetchWithin(fetchFn: Fetch, ms: number = DEFAULT_REQUEST_TIMEOUT_MS, answerMs?: number): Fetch {
  return async (url, init) => {
    const deadline = new RequestDeadline(ms, answerMs);
    try {
      const response = await deadline.race(fetchFn(url, { ...init, signal: deadline.signal }));
      deadline.answered();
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
