import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { FavoritesBusiness } from '@/features/directory/business/favorites-business';
import { FavoritesNetwork } from '@/features/directory/network/favorites-network';
import { FavoritesViewModel } from '@/features/directory/view_models/favorites-view-model';
import { favoritesNetworkToken, favoritesViewModelToken } from '@/features/directory/tokens';

/** Registrations of the favourite stores: one list for the screen and the app bar's heart. */
export class FavoritesModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      favoritesNetworkToken,
      () => new FavoritesNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(UserTokenStorage), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(FavoritesBusiness, () => new FavoritesBusiness(locator.get(favoritesNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(favoritesViewModelToken, () => new FavoritesViewModel(locator.get(FavoritesBusiness), locator.get(AppConfiguration)), {
      shopperData: 'reset',
    });
  }
}
