import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { MallPromotion, mallPromotionFromJson } from '../models/mall-promotion';

/** The mall's promotions on the home's back end. */
export class PromotionParamNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The public headers: the home back end's token and the mall code. */
  publicHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      authenticationtoken: this.configuration.common.api.bffAuthenticationToken,
      shoppingCode: this.configuration.flavor.mall.code,
    };
  }

  private headersOf(token: UserToken): Record<string, string> {
    return token.token !== '' ? token.buildHeaders({ useBffToken: true }) : this.publicHeaders();
  }

  /** Every promotion, or those the keyword finds (sent as an encoded query value). */
  getAllPromotionsParams({ keyword }: { keyword?: string } = {}): Promise<Result<MallPromotion[]>> {
    const base = `${this.configuration.common.api.bffUrlBase}/promotion-params`;
    const url = keyword === undefined ? base : `${base}?keyword=${encodeURIComponent(keyword)}`;
    return runNetworkCall({
      tag: 'PromotionParamNetwork',
      method: 'getAllPromotionsParams',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ token }) => this.http.get(url, { headers: this.headersOf(token) }),
      onSuccess: (json) => {
        if (!Array.isArray(json)) throw new TypeError('a lista de promoções não é uma lista');
        return json.map(mallPromotionFromJson);
      },
      onEmpty: () => [],
      onStatus: {
        // The back end no longer accepts this session.
        403: () => {
          void this.tokens.deleteUserToken();
          return left(new UnauthorizedFailure());
        },
      },
      failures: { unexpected: () => new Failure() },
    });
  }
}
