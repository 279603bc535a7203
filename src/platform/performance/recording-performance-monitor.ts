/*
 * Keeps HTTP metrics in memory instead of sending them. newHttpMetric appends a record to a list
 * and returns an object whose methods write to that same record, so a reader of the list sees the
 * fields change as the exchange proceeds.
 */
import { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance-monitor';

export interface RecordedHttpMetric {
  readonly url: string;
  readonly method: HttpMetricMethod;
  /**
   * Missing until its setter runs, which tells a value never set from one set to null.
   */
  responseCode?: number | null;
  requestPayloadSize?: number | null;
  responsePayloadSize?: number | null;
  responseContentType?: string | null;
  started: boolean;
  stopped: boolean;
}

/** Keeps the metrics in memory: the local profile's stand-in, which tests read. */
export class RecordingPerformanceMonitor extends PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const record: RecordedHttpMetric = { url, method, started: false, stopped: false };
    // Listed at creation, so a metric that never starts still appears, with started false.
    this.metrics.push(record);
    return {
      start: async () => {
        record.started = true;
      },
      setHttpResponseCode: (code) => (record.responseCode = code),
      setRequestPayloadSize: (bytes) => (record.requestPayloadSize = bytes),
      setResponsePayloadSize: (bytes) => (record.responsePayloadSize = bytes),
      setResponseContentType: (type) => (record.responseContentType = type),
      stop: async () => {
        record.stopped = true;
      },
    };
  }
}
