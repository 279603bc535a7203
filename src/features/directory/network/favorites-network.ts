import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { Result, right } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';
import { Store, storeSchema } from '../models/store';

const TAG = 'FavoritesNetwork';
const FAVORITE_FIELDS = 'id,name,floor,imageURL,shoppingCode,phoneNumber,segment,favorite,type';
const unexpected = () => new Failure();

/** The signed-in shopper's favourite places of the directory, and the mark of one of them. */
export class FavoritesNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { failures: { unexpected } });
  }

  get favoritesUrl(): string {
    return apiUrl(this.road.configuration)`/favorites`;
  }

  /** The marked stores of every type; none (204 or 404) is an empty list. */
  getFavorites(): Promise<Result<Store[]>> {
    const { configuration } = this.road;
    const url = `${apiUrl(configuration)`/stores/${configuration.flavor.mall.code}/type/Todas`}/?fields=${FAVORITE_FIELDS}&favorite=1`;
    return this.call('getFavorites', {
      send: ({ headers }) => this.road.http.get(url, { headers }),
      onSuccess: (json) => decodeJson(z.array(storeSchema), json),
      onEmpty: () => [],
      onStatus: { 404: () => right([]) },
      // The favourites show no error of their own: offline is the plain unavailable failure.
      failures: { offline: () => new Failure(), unexpected },
    });
  }

  /** Sets or clears the mark of one entity; its "favorite" flag is the new state. Only 201 is a success. */
  favoriteItem(store: Pick<Store, 'id' | 'favorite'>, entityName: string): Promise<Result<true>> {
    const body = { entityName, entityId: store.id, marked: store.favorite };
    return this.call('favoriteItem', {
      send: ({ headers }) => this.road.http.put(this.favoritesUrl, body, true, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true as const,
    });
  }
}
