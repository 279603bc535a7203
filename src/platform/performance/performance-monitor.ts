/** One measured HTTP exchange. */
export interface HttpMetric {
  start(): Promise<void>;
  /**
   * Null is a legal value for the setters, and implementations take it as it is instead of
   * replacing it.
   */
  setHttpResponseCode(code: number | null): void;
  setRequestPayloadSize(bytes: number | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  setResponseContentType(contentType: string | null): void;
  stop(): Promise<void>;
}

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'TRACE' | 'CONNECT';

/** Performance metrics of the default Firebase app. */
export abstract class PerformanceMonitor {
  /**
   * Creates the metric without starting it; the caller runs start before the exchange and stop
   * after it.
   */
  abstract newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}
