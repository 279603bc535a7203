import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { ApiResponse } from '@/core/http/api-response';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '@/core/session/customer';

/** Statuses whose reply says what went wrong in "error". */
const errorKeyStatuses = [400, 404, 422];

/** The reply's text under `key` as the failure; none gives the system being unavailable. A malformed body throws. */
function replyFailure(response: ApiResponse, key: string): Failure {
  const body = JSON.parse(response.body) as Record<string, unknown> | null;
  const text = body?.[key];
  if (text === undefined || text === null) return new Failure();
  if (typeof text !== 'string') throw new TypeError('a mensagem da resposta deveria ser um texto');
  return new Failure(text);
}

/** The read: the refused statuses explain themselves in "error", the others in "message". */
function readRefusal(response: ApiResponse): Failure {
  return replyFailure(response, errorKeyStatuses.includes(response.statusCode) ? 'error' : 'message');
}

/**
 * The update: only the refused statuses explain themselves; any other status is the system being
 * unavailable. The body is read as JSON in every case, so one that is not is logged.
 */
function patchRefusal(response: ApiResponse): Failure {
  if (errorKeyStatuses.includes(response.statusCode)) return replyFailure(response, 'error');
  JSON.parse(response.body);
  return new Failure();
}

/** The signed-in customer's record on the back end: read it, and store an edited one. */
export class ProfileNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly userCache: UserCacheStorage,
    private readonly tokens: UserTokenStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getUserProfileById(): Promise<Result<Customer>> {
    return runNetworkCall({
      tag: 'ProfileNetwork',
      method: 'getUserProfileById',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) => this.http.get(apiUrl(this.configuration)`/customers/${customer.id}`, { headers }),
      onSuccess: (json) => Customer.recordFromJson(json),
      otherStatus: readRefusal,
      failures: { unexpected: () => new Failure() },
    });
  }

  /** The whole record, as JSON; the back end answers 204 when it took it. */
  patchUserProfileById(customer: Customer): Promise<Result<true>> {
    return runNetworkCall({
      tag: 'ProfileNetwork',
      method: 'patchUserProfileById',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) =>
        this.http.patch(apiUrl(this.configuration)`/customers/${customer.id}`, customer.toJson(), headers, {
          encodeJson: true,
        }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      otherStatus: patchRefusal,
      failures: { unexpected: () => new Failure() },
    });
  }
}
