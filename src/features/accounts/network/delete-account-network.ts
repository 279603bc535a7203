import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';

/** Deletes the signed-in customer's account on the back end. */
export class DeleteAccountNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly userCache: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** 204 is the account gone; any other answer is the system being unavailable. */
  deleteAccount(): Promise<Result<true>> {
    return runNetworkCall({
      tag: 'DeleteAccountNetwork',
      method: 'deleteAccount',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) => this.http.delete(apiUrl(this.configuration)`/customers/${customer.id}`, headers),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      otherStatus: () => new Failure(),
      failures: { unexpected: () => new Failure() },
    });
  }
}
