import { Clock, SystemClock } from '@/platform/clock/clock';
import { HttpClientFailure, NoConnectionFailure } from '../failures/failure';
import { currentStack } from '../logger/current-stack';
import { LogHttpRequest, latencyText } from '../logger/log-http-request';
import { errorText } from '../logger/log-payload';
import { LogSeverity } from '../logger/log-severity';
import { RemoteLogger } from '../logger/remote-logger';
import { ApiResponse } from './api-response';
import { ConnectivityChecker } from './connectivity-checker';
import { decodeBody } from './decode-body';
import { HttpMethod, HttpRequest, MonitoredHttpClient } from './monitored-http-client';
import { redactUrl } from './redact-url';
import { DEFAULT_ANSWER_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS, RequestDeadline } from './request-deadline';

export type HttpHeaders = Readonly<Record<string, string>>;

/** A body as callers give it: text, bytes, a form map, or any value to send as JSON. */
export type HttpBody = unknown;

export interface AppHttpClientOptions {
  /** A call with no complete reply by then fails with `HttpClientFailure`. */
  timeoutMs?: number;
  /** A call without a body whose reply has not started by then fails the same way. */
  answerTimeoutMs?: number;
}

export function checkedUrl(url: string): string {
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url)) throw new TypeError(`Invalid URL: ${redactUrl(url)}`);
  return url;
}

function plainBody(body: HttpBody): HttpRequest['body'] {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof Uint8Array || body instanceof URLSearchParams) return body;
  if (typeof body === 'object') {
    return new URLSearchParams(Object.entries(body as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
  }
  return String(body);
}

function severityFor(status: number): LogSeverity {
  if (status >= 500) return LogSeverity.error;
  if (status >= 400) return LogSeverity.warning;
  return LogSeverity.debug;
}

/** The form in which a reply body reaches the log: decoded JSON (a list cut to three items), else the text. */
export function sanitizeBody(body: string): unknown {
  try {
    const decoded: unknown = JSON.parse(body);
    // Shorter lists are logged as lists too, so the masking of the logger reaches their items.
    return Array.isArray(decoded) ? decoded.slice(0, 3) : decoded;
  } catch {
    return body;
  }
}

/**
 * The one road to the back end: connectivity first, then the request through the monitored
 * client, one remote-log entry per exchange, and the reply as an `ApiResponse`. Status codes are
 * the caller's to map; headers and URLs are the caller's to build.
 */
export class AppHttpClient {
  private readonly timeoutMs: number;
  private readonly answerTimeoutMs: number;

  constructor(
    private readonly client: MonitoredHttpClient,
    private readonly connectivity: ConnectivityChecker,
    private readonly logger: RemoteLogger,
    private readonly clock: Clock = new SystemClock(),
    options: AppHttpClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.answerTimeoutMs = options.answerTimeoutMs ?? DEFAULT_ANSWER_TIMEOUT_MS;
  }

  get(url: string, { headers = {} }: { headers?: HttpHeaders } = {}): Promise<ApiResponse> {
    return this.call('GET', url, headers, undefined);
  }

  post(url: string, headers: HttpHeaders, { encodeJson = false, body }: { encodeJson?: boolean; body?: HttpBody } = {}): Promise<ApiResponse> {
    return this.call('POST', url, headers, encodeJson ? JSON.stringify(body) : plainBody(body));
  }

  patch(url: string, body: HttpBody, headers: HttpHeaders, { encodeJson = false }: { encodeJson?: boolean } = {}): Promise<ApiResponse> {
    return this.call('PATCH', url, headers, encodeJson ? JSON.stringify(body) : plainBody(body));
  }

  put(url: string, body: HttpBody, encodeJson: boolean, headers: HttpHeaders): Promise<ApiResponse> {
    return this.call('PUT', url, headers, encodeJson ? JSON.stringify(body) : plainBody(body));
  }

  delete(url: string, headers: HttpHeaders): Promise<ApiResponse> {
    return this.call('DELETE', url, headers, undefined);
  }

  sanitizeBody(body: string): unknown {
    return sanitizeBody(body);
  }

  private async call(method: HttpMethod, url: string, headers: HttpHeaders, body: HttpRequest['body']): Promise<ApiResponse> {
    if (!(await this.connectivity.hasInternet())) throw new NoConnectionFailure();
    const deadline = new RequestDeadline(this.timeoutMs, body === undefined ? this.answerTimeoutMs : undefined);
    try {
      const start = this.clock.now();
      const response = await deadline.race(this.client.send({ method, url: checkedUrl(url), headers, body, signal: deadline.signal }));
      deadline.answered();
      const bytes = new Uint8Array(await deadline.race(response.arrayBuffer()));
      const end = this.clock.now();
      return this.logResponse(end, response, bytes, start, url, method);
    } catch (error) {
      const cause = deadline.cause(error);
      this.logRequestError(cause, method, currentStack(), url);
      throw new HttpClientFailure(errorText(cause));
    } finally {
      deadline.clear();
    }
  }

  private logResponse(end: Date, response: Response, bytes: Uint8Array, start: Date, url: string, method: HttpMethod): ApiResponse {
    const contentType = response.headers.get('content-type');
    const text = decodeBody(contentType, bytes);
    const size = response.headers.get('content-length');
    this.logger.log('HttpClient', 'Log request', {
      severity: severityFor(response.status),
      extraInfo: { data: sanitizeBody(text) },
      httpRequest: new LogHttpRequest({
        requestUrl: redactUrl(url),
        requestMethod: method,
        status: response.status,
        responseSize: size ?? undefined,
        latency: latencyText(start, end),
      }),
      stackTrace: currentStack(),
    });
    return new ApiResponse(text, response.status, url);
  }

  private logRequestError(error: unknown, method: HttpMethod, stackTrace: string | undefined, url: string): void {
    this.logger.log('HttpClient', 'Log error in request', {
      severity: LogSeverity.error,
      httpRequest: new LogHttpRequest({ requestUrl: redactUrl(url), requestMethod: method }),
      error,
      stackTrace,
    });
  }
}
