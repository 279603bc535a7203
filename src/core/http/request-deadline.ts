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

  constructor(ms: number, answerMs?: number) {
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
