/*
 * Wires the store network, its business class and the two view models of the list and detail
 * screens. It also offers StoresBusiness to the showcase feature under that feature's own token.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
import { FavoritesBusiness } from '@/features/directory/business/favorites-business';
import { StoresBusiness } from '@/features/directory/business/stores-business';
import { StoresNetwork } from '@/features/directory/network/stores-network';
import { showcaseStoreSourceToken } from '@/features/showcase';
import { StoreDetailViewModel } from '@/features/directory/view_models/store-detail-view-model';
import { StoreListViewModel } from '@/features/directory/view_models/store-list-view-model';
import { storeDetailViewModelToken, storeListViewModelToken, storesNetworkToken } from '@/features/directory/tokens';

/** Registrations of the stores and restaurants: a new list or detail view model for every screen. */
export class StoresModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, storesNetworkToken, (road) => new StoresNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, StoresBusiness, StoresBusiness, storesNetworkToken);
    // The lookup runs when the showcase resolves its token, so this adds a second key for
    // StoresBusiness and not a second way of building it.
    locator.registerFactory(showcaseStoreSourceToken, () => locator.get(StoresBusiness));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    registerMade(locator, storeListViewModelToken, StoreListViewModel, StoresBusiness);
    // SessionBusiness and FavoritesBusiness are not registered in this module; FavoritesModule
    // supplies the latter. Both must be registered by the time a detail screen resolves this
    // token.
    registerMade(locator, storeDetailViewModelToken, StoreDetailViewModel, StoresBusiness, SessionBusiness, FavoritesBusiness);
  }
}
