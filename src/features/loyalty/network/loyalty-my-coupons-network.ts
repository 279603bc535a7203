import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { type Offer, offerListFromJson } from '@/features/showcase';

/** The loyalty benefits the member has taken, from the promotions service. */
export class LoyaltyMyCouponsNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly userCache: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getLoyaltyMyCoupons(): Promise<Result<Offer[]>> {
    return runNetworkCall({
      tag: 'LoyaltyMyCouponsNetwork',
      method: 'getLoyaltyMyCoupons',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ token, customer }) =>
        this.http.get(`${apiUrl(this.configuration)`/app/promotions/customers/${customer.id}`}?isLoyalty=true`, {
          headers: token.buildHeaders({ useBffToken: true, withToken: token.token.trim() !== '' }),
        }),
      onSuccess: (json) => offerListFromJson(json),
      onEmpty: () => [],
      useReplyMessage: true,
      onStatus: { 403: () => left(new UnauthorizedFailure()), 404: () => right([]) },
      failures: { unauthorized: () => new UnauthorizedFailure(), unexpected: () => new Failure() },
    });
  }
}
