import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl, queryValue } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result } from '@/core/result/either';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { type OfferSummary, offerSummaryFromJson } from '@/features/showcase';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import { z } from '@/core/validation/zod';
import { decodeJson, jsonObject, list } from '@/core/json/json-schema';
import { Store, storeFromJson, storeRecordFromJson } from '../models/store';

export const STORES_NOT_FOUND_TEXT = 'Erro ao listar disponíveis.';

const TAG = 'StoresNetwork';

/** The mall directory's stores, restaurants, rooms and venue shops. */
export class StoresNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    /** The moment the store's offers are shown at (the device's clock). */
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** One store by id; the id is encoded, so it can only name a store. */
  getStoreById(id: string): Promise<Result<Store>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getStoreById',
      logger: this.logger,
      tokens: this.tokens,
      // Built inside the call, so an id that is no path segment is a logged failure.
      send: ({ headers }) => this.http.get(apiUrl(this.configuration)`/stores/${id}/shoppingCode/${this.configuration.flavor.mall.code}`, { headers }),
      onSuccess: (json) => storeRecordFromJson(json),
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      notFound: true,
      failures: { unexpected: () => new Failure() },
    });
  }

  /** The offers of one store shown now; none (204) is an empty list. */
  getStoreOffers(storeId: string): Promise<Result<OfferSummary[]>> {
    const query = `storeId=${queryValue(storeId)}&exhibitionDate=${encodeURIComponent(formatApiDateTime(this.now()))}&escope=default&isLoyalty=false`;
    const url = `${apiUrl(this.configuration)`/app/promotions`}?${query}`;
    return runNetworkCall({
      tag: TAG,
      method: 'getStoreOffers',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(url, { headers }),
      onSuccess: (json) => {
        return decodeJson(z.object({ promotions: list(z.unknown()) }), json).promotions.map(offerSummaryFromJson);
      },
      onEmpty: () => [],
      otherStatus: () => {
        this.logger.log(TAG, `URL: ${url} | METHOD: GET | ${new Failure().message}`, { severity: LogSeverity.error });
        return new Failure();
      },
      failures: { unexpected: () => new Failure() },
    });
  }

  /** The stores of one directory type, or those the keyword finds; each is read with the type asked for. */
  getStoresByType(type: string, keyword?: string): Promise<Result<Store[]>> {
    const query = `?escope=app${keyword === undefined ? '' : `&keyword=${queryValue(keyword)}`}`;
    return runNetworkCall({
      tag: TAG,
      method: 'getStoresByType',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(apiUrl(this.configuration)`/stores/${this.configuration.flavor.mall.code}/type/${type}` + query, { headers }),
      onSuccess: (json) => decodeJson(z.array(jsonObject), json).map((item) => storeFromJson({ ...item, type })),
      onStatus: {
        403: () => left(new UnauthorizedFailure()),
        404: () => left(new Failure(STORES_NOT_FOUND_TEXT)),
      },
      failures: { unexpected: () => new Failure() },
    });
  }
}
