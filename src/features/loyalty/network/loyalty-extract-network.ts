import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { LoyaltyExtract } from '../models/loyalty-extract';
import { EMPTY_EXTRACT_TEXT } from '../models/loyalty-texts';

/** The failure text of an extract the back end could not give, naming the programme. */
export const extractFailureText = (programme: string) =>
  `Ocorreu um erro ao tentar carregar suas informações de Extrato de ${programme}.\nPor favor, tente novamente.`;

/** The member's points extract. */
export class LoyaltyExtractNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly userCache: UserCacheStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  getExtract(): Promise<Result<LoyaltyExtract>> {
    return runNetworkCall({
      tag: 'LoyaltyExtractNetwork',
      method: 'getExtract',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) => this.http.get(apiUrl(this.configuration)`/customers/${customer.id}/loyalty/extract`, { headers }),
      onSuccess: (json) => LoyaltyExtract.fromJson(json),
      emptyText: EMPTY_EXTRACT_TEXT,
      otherStatus: () => new Failure(extractFailureText(this.configuration.mall.loyalty.loyaltyTitle)),
    });
  }
}
