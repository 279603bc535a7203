import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { ApiResponse } from '@/core/http/api-response';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { Customer } from '../models/customer';

/** Statuses whose reply says what went wrong in "error"; the others say it in "message". */
const errorKeyStatuses = [400, 404, 422];

function refusal(response: ApiResponse): Failure {
  const body = JSON.parse(response.body) as Record<string, unknown> | null;
  const text = body?.[errorKeyStatuses.includes(response.statusCode) ? 'error' : 'message'];
  if (text === undefined || text === null) return new Failure();
  if (typeof text !== 'string') throw new TypeError('a mensagem da resposta deveria ser um texto');
  return new Failure(text);
}

/** The signed-in customer's record as the back end has it now. */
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
      onSuccess: (json) => Customer.fromJson(json as Record<string, unknown>),
      otherStatus: refusal,
      failures: { unexpected: () => new Failure() },
    });
  }
}
