import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';

/** The signed-in customer joins the mall's loyalty programme. */
export class LoyaltyRegisterTermsNetwork {
  constructor(
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly userCache: UserCacheStorage,
    private readonly http: AppHttpClient,
    private readonly configuration: AppConfiguration,
  ) {}

  acceptTermsAndJoinCustomerLoyalty(): Promise<Result<void>> {
    return runNetworkCall<void>({
      tag: 'LoyaltyRegisterTermsNetwork',
      method: 'acceptTermsAndJoinCustomerLoyalty',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) => this.http.post(apiUrl(this.configuration)`/customers/${customer.id}/loyalty`, headers),
      body: 'none',
      onSuccess: () => undefined,
      onStatus: { 403: () => left(new Failure('')) },
      otherStatus: (response) => {
        JSON.parse(response.body);
        return new Failure(replyText(response, 'message'));
      },
      failures: { unexpected: () => new Failure() },
    });
  }
}
