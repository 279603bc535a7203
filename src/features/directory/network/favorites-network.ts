import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { Result, right } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';
import { Store, storeSchema } from '../models/store';

const TAG = 'FavoritesNetwork';
const FAVORITE_FIELDS = 'id,name,floor,imageURL,shoppingCode,phoneNumber,segment,favorite,type';

/** The signed-in shopper's favourite places of the directory, and the mark of one of them. */
export class FavoritesNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  get favoritesUrl(): string {
    return apiUrl(this.configuration)`/favorites`;
  }

  /** The marked stores of every type; none (204 or 404) is an empty list. */
  getFavorites(): Promise<Result<Store[]>> {
    const url = `${apiUrl(this.configuration)`/stores/${this.configuration.flavor.mall.code}/type/Todas`}/?fields=${FAVORITE_FIELDS}&favorite=1`;
    return runNetworkCall({
      tag: TAG,
      method: 'getFavorites',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(url, { headers }),
      onSuccess: (json) => decodeJson(z.array(storeSchema), json),
      onEmpty: () => [],
      onStatus: { 404: () => right([]) },
      // The favourites show no error of their own: offline is the plain unavailable failure.
      failures: { offline: () => new Failure(), unexpected: () => new Failure() },
    });
  }

  /** Sets or clears the mark of one entity; its "favorite" flag is the new state. Only 201 is a success. */
  favoriteItem(store: Pick<Store, 'id' | 'favorite'>, entityName: string): Promise<Result<true>> {
    const body = { entityName, entityId: store.id, marked: store.favorite };
    return runNetworkCall({
      tag: TAG,
      method: 'favoriteItem',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.put(this.favoritesUrl, body, true, headers),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true as const,
      failures: { unexpected: () => new Failure() },
    });
  }
}
