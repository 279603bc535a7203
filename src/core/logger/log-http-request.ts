/** One HTTP exchange as a log entry describes it. */
export class LogHttpRequest {
  readonly requestUrl: string;
  readonly requestMethod: string;
  readonly status?: number;
  readonly responseSize?: string;
  /** A Cloud Logging duration, such as "0s" or "2s". */
  readonly latency?: string;

  constructor(fields: { requestUrl: string; requestMethod: string; status?: number; responseSize?: string; latency?: string }) {
    this.requestUrl = fields.requestUrl;
    this.requestMethod = fields.requestMethod;
    this.status = fields.status;
    this.responseSize = fields.responseSize;
    this.latency = fields.latency;
    Object.freeze(this);
  }

  /** The entry's "httpRequest", keys in the service's order, unset fields left out. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.latency !== undefined ? { latency: this.latency } : {}),
      requestMethod: this.requestMethod,
      requestUrl: this.requestUrl,
      ...(this.responseSize !== undefined ? { responseSize: this.responseSize } : {}),
      ...(this.status !== undefined ? { status: this.status } : {}),
    };
  }
}

/** Elapsed whole seconds in the Cloud Logging duration form: 0.9 s gives "0s", 1.7 s gives "1s". */
export function latencyText(start: Date, end: Date): string {
  return `${Math.max(0, Math.trunc((end.getTime() - start.getTime()) / 1000))}s`;
}
