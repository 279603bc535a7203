/*
 * Wires the favourites from the network class through FavoritesBusiness to one lazily made view
 * model. The network and the view model are registered under tokens, FavoritesBusiness under its
 * own class, which is also the key StoresModule uses for the store detail.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { FavoritesBusiness } from '@/features/directory/business/favorites-business';
import { FavoritesNetwork } from '@/features/directory/network/favorites-network';
import { FavoritesViewModel } from '@/features/directory/view_models/favorites-view-model';
import { favoritesNetworkToken, favoritesViewModelToken } from '@/features/directory/tokens';

/** Registrations of the favourite stores: one list for the screen and the app bar's heart. */
export class FavoritesModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, favoritesNetworkToken, (road) => new FavoritesNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, FavoritesBusiness, FavoritesBusiness, favoritesNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // The list belongs to the signed-in shopper, hence the shopperData option; the contact, hotel
    // and mall data view models are registered without it.
    locator.registerLazySingleton(favoritesViewModelToken, madeOf(locator, FavoritesViewModel, FavoritesBusiness, AppConfiguration), { shopperData: 'reset' });
  }
}
