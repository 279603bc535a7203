/*
 * Adapts Firebase Performance's HTTP metric to the app's HttpMetric port. A call to newHttpMetric
 * creates a metric of its own, and the returned object forwards to that one, so concurrent
 * exchanges stay apart.
 */
import { getApp } from '@react-native-firebase/app';
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import { HttpMetric, HttpMetricMethod, PerformanceMonitor } from './performance-monitor';

/** Firebase Performance of the default Firebase app. */
export class FirebasePerformanceMonitor extends PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric {
    const metric = httpMetric(getPerformance(getApp()), url, method);
    return {
      // Awaits the library's start but drops its result, so the promise resolves to nothing, as
      // the port declares.
      start: async () => {
        await metric.start();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      setResponseContentType: (type) => metric.setResponseContentType(type),
      stop: async () => {
        await metric.stop();
      },
    };
  }
}
