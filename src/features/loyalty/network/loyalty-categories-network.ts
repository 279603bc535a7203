import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { LoyaltyCategory } from '../models/loyalty-category';
import { z } from '@/core/validation/zod';
import { decodeJson, list } from '@/core/json/json-schema';

/** The programme's categories. */
export class LoyaltyCategoriesNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  getCategories(): Promise<Result<LoyaltyCategory[]>> {
    return runNetworkCall({
      tag: 'LoyaltyCategoriesNetwork',
      method: 'getCategories',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(apiUrl(this.configuration)`/loyalty/categories`, { headers }),
      onSuccess: (json) => decodeJson(list(z.unknown()), json).map((item) => LoyaltyCategory.fromJson(item)),
      onEmpty: () => [],
      useReplyMessage: true,
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
    });
  }
}
