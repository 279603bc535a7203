import { Customer } from '@/core/session/customer';
import {
  EmptyResultFailure,
  Failure,
  GenericFailure,
  HttpClientFailure,
  NoConnectionFailure,
  NotFoundFailure,
  SYSTEM_UNAVAILABLE_MESSAGE,
  UnauthorizedFailure,
} from '../failures/failure';
import { logNetworkError } from '../logger/log-network-error';
import { RemoteLogger } from '../logger/remote-logger';
import { left, Result, right } from '../result/either';
import { BuildHeadersOptions, UserToken } from '../session/user-token';
import { UserTokenStorage } from '../session/user-token-storage';
import { UserCacheStorage } from '../storage/user-cache-storage';
import { ApiResponse } from './api-response';

/** What a call's `send` gets on each run: the headers of the stored session and the pair they came from. */
export interface NetworkCallContext {
  readonly headers: Record<string, string>;
  readonly token: UserToken;
}

/** A customer-bound call also gets the cached customer (read before each run). */
export interface CustomerCallContext extends NetworkCallContext {
  readonly customer: Customer;
}

export type StatusHandler<T> = (response: ApiResponse) => Result<T>;

export interface NetworkCall<T, C extends NetworkCallContext> {
  /** The network class's name: the tag of its log entries. */
  readonly tag: string;
  /** The method's name: "error in " + it is the message of a caught exception. */
  readonly method: string;
  readonly logger: RemoteLogger;
  readonly tokens: UserTokenStorage;
  /** Flags of `UserToken.buildHeaders` for this endpoint. */
  readonly headers?: BuildHeadersOptions;
  /** Sends the request; it runs again, with fresh headers, after a refreshed 401. */
  send(context: C): Promise<ApiResponse>;
  /** Statuses that mean success (default [200]). */
  readonly successStatuses?: readonly number[];
  /** How `onSuccess` gets the body: decoded JSON (default), the text, or nothing. */
  readonly body?: 'json' | 'text' | 'none';
  /** The model from a successful reply; throwing here (a malformed body) is a logged `GenericFailure`. */
  onSuccess(body: unknown, response: ApiResponse): T | Promise<T>;
  /** 204: an `EmptyResultFailure` with this text... */
  readonly emptyText?: string;
  /** ...or this value as success (an empty list, say). Without either, 204 is an other status. */
  onEmpty?(): T;
  /** Other statuses: a `Failure` with this text (default "Sistema indisponível..."). */
  readonly failureText?: string;
  /** Other statuses: the reply's "message" text when it has one, else `failureText`. */
  readonly useReplyMessage?: boolean;
  /**
   * A read of one entity by id: its 404 is a `NotFoundFailure` (with `failureText` when the call has its
   * own), so the page offers a way back instead of a retry. Elsewhere 404 is one of the other statuses.
   */
  readonly notFound?: boolean;
  /** Other statuses, mapped the call's own way (replaces the two options above). */
  otherStatus?(response: ApiResponse): Failure;
  /** 403 is a refused session (`UnauthorizedFailure`, as a second 401 is), unless the call maps 403 its own way. */
  readonly forbiddenIsUnauthorized?: boolean;
  /** Statuses this call maps its own way. */
  readonly onStatus?: Readonly<Record<number, StatusHandler<T>>>;
  /** Failures of the call's own family instead of the standard ones. */
  readonly failures?: {
    readonly offline?: (failure: NoConnectionFailure) => Failure;
    readonly unauthorized?: (failure: UnauthorizedFailure) => Failure;
    /** After the exception was logged (default `GenericFailure`). */
    readonly unexpected?: (error: unknown) => Failure;
  };
}

/** The failure family of calls whose failures carry no text of their own: a refused session stays a refusal. */
export const plainFailures = {
  unauthorized: () => new UnauthorizedFailure(),
  unexpected: () => new Failure(),
} as const;

/** A text field of a JSON reply body, when the body is a map holding a non-empty text there. */
export function replyText(response: ApiResponse, key: string): string | undefined {
  try {
    const value = (JSON.parse(response.body) as Record<string, unknown> | null)?.[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * As `replyText`, for calls whose failures are read from the body: a body that is not JSON throws,
 * so the call logs it under its method and answers the generic failure instead of an empty text.
 */
export function decodedReplyText(response: ApiResponse, key: string): string | undefined {
  const body = response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function successBody(response: ApiResponse, kind: 'json' | 'text' | 'none' = 'json'): unknown {
  if (kind === 'none') return undefined;
  return kind === 'text' ? response.body : response.json();
}

async function mapResponse<T>(call: NetworkCall<T, never>, response: ApiResponse): Promise<Result<T>> {
  const status = response.statusCode;
  const own = call.onStatus?.[status];
  if (own) return own(response);
  if (status === 403 && call.forbiddenIsUnauthorized) return left(new UnauthorizedFailure());
  if ((call.successStatuses ?? [200]).includes(status)) {
    return right(await call.onSuccess(successBody(response, call.body), response));
  }
  if (status === 204 && call.onEmpty) return right(call.onEmpty());
  if (status === 204 && call.emptyText !== undefined) return left(new EmptyResultFailure(call.emptyText));
  if (call.otherStatus) return left(call.otherStatus(response));
  if (status === 404 && call.notFound) {
    const own = call.useReplyMessage ? replyText(response, 'message') : call.failureText;
    return left(new NotFoundFailure(own !== undefined && own !== SYSTEM_UNAVAILABLE_MESSAGE ? own : undefined));
  }
  const text = (call.useReplyMessage ? replyText(response, 'message') : undefined) ?? call.failureText ?? SYSTEM_UNAVAILABLE_MESSAGE;
  return left(new Failure(text));
}

/**
 * The standard status mapping of every network class: headers from the stored session (and the
 * cached customer for customer-bound calls), the request, then 200 → the model, 204 → the empty
 * result, 401 → one refresh and one repeat (a second 401 is `UnauthorizedFailure`), anything else
 * → the call's failure. It never throws: offline and refused sessions come back as their failures,
 * anything unexpected is logged under the class's tag and comes back as `GenericFailure`.
 */
export function runNetworkCall<T>(call: NetworkCall<T, CustomerCallContext> & { readonly customer: UserCacheStorage }): Promise<Result<T>>;
export function runNetworkCall<T>(call: NetworkCall<T, NetworkCallContext> & { readonly customer?: undefined }): Promise<Result<T>>;
export async function runNetworkCall<T>(call: NetworkCall<T, CustomerCallContext> & { readonly customer?: UserCacheStorage }): Promise<Result<T>> {
  const offline = call.failures?.offline ?? ((f) => f);
  const unauthorized = call.failures?.unauthorized ?? ((f) => f);
  try {
    for (let run = 1; ; run++) {
      let customer: Customer | undefined;
      if (call.customer) {
        const cached = await call.customer.getCachedCustomer();
        if (cached.isLeft) return cached;
        customer = cached.right;
      }
      const token = await call.tokens.getUserToken();
      const context = { headers: token.buildHeaders(call.headers), token, customer } as CustomerCallContext;
      const response = await call.send(context);
      if (response.statusCode === 401 && !call.onStatus?.[401]) {
        // One refresh and one repeat: a server that keeps refusing the renewed session is a refusal.
        if (run > 1) return left(unauthorized(new UnauthorizedFailure()));
        await call.tokens.refreshUserToken(token);
        continue;
      }
      return await mapResponse(call as NetworkCall<T, never>, response);
    }
  } catch (error) {
    if (error instanceof NoConnectionFailure) return left(offline(error));
    if (error instanceof UnauthorizedFailure) return left(unauthorized(error));
    // A failure raised on purpose (the back end down during a refresh) is the shopper's message.
    if (error instanceof Failure && !(error instanceof HttpClientFailure)) return left(error);
    logNetworkError(call.logger, call.tag, `error in ${call.method}`, error);
    return left(call.failures?.unexpected?.(error) ?? new GenericFailure());
  }
}
