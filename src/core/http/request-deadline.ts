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

  /** The timeout when the deadline passed, else the error itself. */
  cause(error: unknown): unknown {
    return this.expired ? new RequestTimeoutError(this.ms) : error;
  }

  clear(): void {
    clearTimeout(this.timer);
  }
}
