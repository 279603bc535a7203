import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Clock, SystemClock } from '@/platform/clock/clock';
import { Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '../failures/failure';
import { enumeration, MemberOf } from '../enumeration';
import { currentStack } from '../logger/current-stack';
import { LogHttpRequest, latencyText } from '../logger/log-http-request';
import { LogSeverity } from '../logger/log-severity';
import { RemoteLogger } from '../logger/remote-logger';
import { UserToken } from '../session/user-token';
import { UserTokenStorage } from '../session/user-token-storage';
import { checkedUrl, sanitizeBody } from './app-http-client';
import { ConnectivityChecker } from './connectivity-checker';
import { decodeBody } from './decode-body';
import { Fetch } from './monitored-http-client';
import { fetchFollowingRedirects } from './follow-redirects';
import { redactUrl } from './redact-url';
import { DEFAULT_ANSWER_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS, RequestDeadline } from './request-deadline';

/** Target of a request: the main API, the BFF, or an outside service (whole URL, no app headers). */
export const ApiKind = enumeration('ApiKind', ['api', 'bff', 'external'] as const);
export type ApiKindValue = MemberOf<typeof ApiKind>;

export class RemoteDataSourceResponse {
  constructor(
    readonly body: string,
    readonly statusCode: number,
    readonly requestInfo: LogHttpRequest,
  ) {
    Object.freeze(this);
  }
}

/** The HTTP library failed (connection, TLS, time limit). */
export class HttpLayerError extends Error {
  override name = 'HttpLayerError';
}

export class UnknownHttpError extends Error {
  override name = 'UnknownHttpError';
  constructor(message = 'Falha desconhecida na execução do HttpClient') {
    super(message);
  }
}

export interface RemoteDataSourceDependencies {
  /** The plain HTTP client (no performance metric). */
  fetch?: Fetch;
  connectivity: ConnectivityChecker;
  logger: RemoteLogger;
  configuration: AppConfiguration;
  tokens: UserTokenStorage;
  clock?: Clock;
  /** The data source's class name, for the entries it logs itself through `logError`. */
  tag?: string;
  /** The failure text of every request that breaks. */
  failureText?: string;
  timeoutMs?: number;
  /** The reply must start by then (its reads send no body). */
  answerTimeoutMs?: number;
}

type Headers = Record<string, string>;

/** The second, smaller request layer of a few data sources: GET only, failures thrown as `Failure`s. */
export class RemoteDataSourceBase {
  /** The data source's class name. */
  readonly tag: string;
  private readonly failureText: string;
  private readonly fetchFn: Fetch;
  private readonly clock: Clock;

  constructor(protected readonly deps: RemoteDataSourceDependencies) {
    this.tag = deps.tag ?? 'RemoteDataSourceBase';
    this.failureText = deps.failureText ?? SYSTEM_UNAVAILABLE_MESSAGE;
    this.fetchFn = deps.fetch ?? ((url, init) => fetch(url, init));
    this.clock = deps.clock ?? new SystemClock();
  }

  urlFor(kind: ApiKindValue, path: string): string {
    const api = this.deps.configuration.common.api;
    if (kind === ApiKind.api) return api.urlBase + path;
    if (kind === ApiKind.bff) return api.bffUrlBase + path;
    return path;
  }

  applicationTokenFor(kind: ApiKindValue): string {
    const api = this.deps.configuration.common.api;
    if (kind === ApiKind.api) return api.authenticationToken;
    if (kind === ApiKind.bff) return api.bffAuthenticationToken;
    return '';
  }

  /** A GET of the path; anything thrown that is not a `Failure` becomes one with its text. */
  async get(path: string, kind: ApiKindValue): Promise<RemoteDataSourceResponse> {
    try {
      return await this.request(undefined, this.urlFor(kind, path), kind, false);
    } catch (error) {
      throw error instanceof Failure ? error : new Failure(String(error));
    }
  }

  /**
   * A GET with the app's headers (unless `external`). An authenticated 401 refreshes once and
   * repeats once; a second 401 is `UnauthorizedFailure`. Failures are thrown, never other errors.
   */
  async request(extraHeaders: Headers | undefined, url: string, kind: ApiKindValue, authenticated: boolean): Promise<RemoteDataSourceResponse> {
    try {
      return await this.run(extraHeaders ?? {}, url, kind, authenticated, 1);
    } catch (error) {
      if (error instanceof NoConnectionFailure) throw error;
      if (error instanceof UnauthorizedFailure) throw new UnauthorizedFailure();
      // A failure raised on purpose (the back end down during a refresh) stays as it is.
      if (error instanceof Failure) throw error;
      const message =
        error instanceof HttpLayerError
          ? 'Erro no HttpClient registrado na classe RemoteDataSourceBase'
          : error instanceof UnknownHttpError
            ? 'Erro desconhecido em http client registrado na classe RemoteDataSourceBase'
            : 'Erro registrado na classe RemoteDataSourceBase';
      this.logError(error, message, error instanceof Error ? error.stack : currentStack());
      throw new Failure(this.failureText);
    }
  }

  logError(error: unknown, message: string, stackTrace: unknown, { tag = 'RemoteDataSourceBase' }: { tag?: string } = {}): void {
    this.deps.logger.log(tag, message, { severity: LogSeverity.error, error, stackTrace });
  }

  private async run(extra: Headers, url: string, kind: ApiKindValue, authenticated: boolean, run: number): Promise<RemoteDataSourceResponse> {
    const token: UserToken | undefined = authenticated ? await this.deps.tokens.getUserToken() : undefined;
    const headers: Headers = { Accept: 'application/json', 'Content-type': 'application/json', ...extra };
    if (kind !== ApiKind.external) {
      if (token) headers.token = token.token;
      headers.authenticationtoken = this.applicationTokenFor(kind);
      headers.shoppingCode = this.deps.configuration.flavor.mall.code;
    }
    const response = await this.execute(url, headers);
    this.deps.logger.log('RemoteDataSourceBase', 'Log request', {
      severity: LogSeverity.debug,
      extraInfo: { data: sanitizeBody(response.body) },
      httpRequest: response.requestInfo,
    });
    if (response.statusCode === 401 && token && kind !== ApiKind.external) {
      if (run > 1) throw new UnauthorizedFailure();
      await this.deps.tokens.refreshUserToken(token);
      return this.run(headers, url, kind, authenticated, run + 1);
    }
    return response;
  }

  private async execute(url: string, headers: Headers): Promise<RemoteDataSourceResponse> {
    if (!(await this.deps.connectivity.hasInternet())) throw new NoConnectionFailure();
    const deadline = new RequestDeadline(this.deps.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS, this.deps.answerTimeoutMs ?? DEFAULT_ANSWER_TIMEOUT_MS);
    let reply: Response;
    let bytes: Uint8Array;
    const start = this.clock.now();
    try {
      reply = await deadline.race(fetchFollowingRedirects(this.fetchFn, checkedUrl(url), { method: 'GET', headers, signal: deadline.signal }));
      deadline.answered();
      bytes = new Uint8Array(await deadline.race(reply.arrayBuffer()));
    } catch (error) {
      const cause = deadline.cause(error);
      throw new HttpLayerError(cause instanceof Error ? cause.message : String(cause));
    } finally {
      deadline.clear();
    }
    const end = this.clock.now();
    let body: string;
    try {
      body = decodeBody(reply.headers.get('content-type'), bytes);
    } catch {
      throw new UnknownHttpError();
    }
    const requestInfo = new LogHttpRequest({
      requestUrl: redactUrl(url),
      requestMethod: 'GET',
      status: reply.status,
      responseSize: reply.headers.get('content-length') ?? undefined,
      // The duration form of the HTTP client's entries: "1 s" is no duration the log service takes.
      latency: latencyText(start, end),
    });
    return new RemoteDataSourceResponse(body, reply.status, requestInfo);
  }
}
