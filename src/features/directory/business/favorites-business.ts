/*
 * Forwards the favourites calls to the network and returns its Result unchanged. A mark goes out
 * under the fixed entity name "stores", so callers never pass one.
 */
import type { Result } from '@/core/result/either';
import type { Store } from '../models/store';
import type { FavoritesNetwork } from '../network/favorites-network';

export const STORES_ENTITY = 'stores';

/** The favourites' use case. */
export class FavoritesBusiness {
  constructor(private readonly network: FavoritesNetwork) {}

  getFavorites(): Promise<Result<Store[]>> {
    return this.network.getFavorites();
  }

  /** Sends the store's current mark. */
  favoriteStore(store: Pick<Store, 'id' | 'favorite'>): Promise<Result<true>> {
    return this.network.favoriteItem(store, STORES_ENTITY);
  }
}
