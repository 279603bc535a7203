import { HttpMetricMethod, PerformanceMonitor } from '@/platform/performance/performance-monitor';
import { utf8Length } from './decode-body';
import { type Fetch, fetchFollowingRedirects } from './follow-redirects';
import { redactUrl } from './redact-url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The fetch shape lives with the redirect-following, which this client wraps.
export type { Fetch } from './follow-redirects';

/** A request as the HTTP road sends it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A plain body (text or bytes) or a form. */
  readonly body?: string | Uint8Array | URLSearchParams;
  readonly signal?: AbortSignal;
}

function requestPayloadSize(body: HttpRequest['body']): number | null {
  if (body === undefined) return null;
  if (typeof body === 'string') return utf8Length(body);
  if (body instanceof Uint8Array) return body.length;
  return utf8Length(body.toString());
}

function declaredLength(response: Response): number | null {
  const value = response.headers.get('content-length');
  return value !== null && /^\d+$/.test(value) ? Number(value) : null;
}

/** The platform's HTTP client, every request measured as a performance metric. */
export class MonitoredHttpClient {
  constructor(
    private readonly performance: PerformanceMonitor,
    private readonly fetchFn: Fetch = (url, init) => fetch(url, init),
  ) {}

  /** Sends the request and answers the reply head; the metric is stopped also when sending fails. */
  async send(request: HttpRequest): Promise<Response> {
    // Metrics leave the device: secrets in the path never go with them.
    const metric = this.performance.newHttpMetric(redactUrl(request.url), request.method as HttpMetricMethod);
    await metric.start();
    try {
      const response = await fetchFollowingRedirects(this.fetchFn, request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal: request.signal,
      });
      metric.setResponsePayloadSize(declaredLength(response));
      metric.setResponseContentType(response.headers.get('content-type'));
      metric.setRequestPayloadSize(requestPayloadSize(request.body));
      metric.setHttpResponseCode(response.status);
      return response;
    } finally {
      await metric.stop();
    }
  }
}
