import { Failure } from '@/core/failures/failure';
import { apiUrl, queryValue } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { LogSeverity } from '@/core/logger/log-severity';
import { left, Result } from '@/core/result/either';
import { formatApiDateTime } from '@/core/utils/api-dates';
import { type OfferSummary, offerSummaryFromJson } from '@/features/showcase';
import { z } from '@/core/validation/zod';
import { decodeJson, jsonObject, list } from '@/core/json/json-schema';
import { Store, storeFromJson, storeRecordFromJson } from '../models/store';

export const STORES_NOT_FOUND_TEXT = 'Erro ao listar disponíveis.';

const TAG = 'StoresNetwork';

/** The mall directory's stores, restaurants, rooms and venue shops. */
export class StoresNetwork {
  private readonly call: NetworkCaller;

  constructor(
    private readonly road: NetworkRoad,
    /** The moment the store's offers are shown at (the device's clock). */
    private readonly now: () => Date = () => new Date(),
  ) {
    this.call = networkCaller(TAG, road, { forbiddenIsUnauthorized: true, failures: { unexpected: () => new Failure() } });
  }

  private get mallCode(): string {
    return this.road.configuration.flavor.mall.code;
  }

  /** One store by id; the id is encoded, so it can only name a store. */
  getStoreById(id: string): Promise<Result<Store>> {
    return this.call('getStoreById', {
      // Built inside the call, so an id that is no path segment is a logged failure.
      send: ({ headers }) => this.road.http.get(apiUrl(this.road.configuration)`/stores/${id}/shoppingCode/${this.mallCode}`, { headers }),
      onSuccess: (json) => storeRecordFromJson(json),
      notFound: true,
    });
  }

  /** The offers of one store shown now; none (204) is an empty list. */
  getStoreOffers(storeId: string): Promise<Result<OfferSummary[]>> {
    const query = `storeId=${queryValue(storeId)}&exhibitionDate=${encodeURIComponent(formatApiDateTime(this.now()))}&escope=default&isLoyalty=false`;
    const url = `${apiUrl(this.road.configuration)`/app/promotions`}?${query}`;
    return this.call('getStoreOffers', {
      send: ({ headers }) => this.road.http.get(url, { headers }),
      onSuccess: (json) => decodeJson(z.object({ promotions: list(z.unknown()) }), json).promotions.map(offerSummaryFromJson),
      onEmpty: () => [],
      // Every other status, 403 too, is this list's own logged failure.
      forbiddenIsUnauthorized: false,
      otherStatus: () => {
        this.road.logger.log(TAG, `URL: ${url} | METHOD: GET | ${new Failure().message}`, { severity: LogSeverity.error });
        return new Failure();
      },
    });
  }

  /** The stores of one directory type, or those the keyword finds; each is read with the type asked for. */
  getStoresByType(type: string, keyword?: string): Promise<Result<Store[]>> {
    const query = `?escope=app${keyword === undefined ? '' : `&keyword=${queryValue(keyword)}`}`;
    return this.call('getStoresByType', {
      send: ({ headers }) => this.road.http.get(apiUrl(this.road.configuration)`/stores/${this.mallCode}/type/${type}` + query, { headers }),
      onSuccess: (json) => decodeJson(z.array(jsonObject), json).map((item) => storeFromJson({ ...item, type })),
      onStatus: { 404: () => left(new Failure(STORES_NOT_FOUND_TEXT)) },
    });
  }
}
