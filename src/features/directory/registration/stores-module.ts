import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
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
    locator.registerFactory(
      storesNetworkToken,
      () => new StoresNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(StoresBusiness, () => new StoresBusiness(locator.get(storesNetworkToken)));
    locator.registerFactory(showcaseStoreSourceToken, () => locator.get(StoresBusiness));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerFactory(storeListViewModelToken, () => new StoreListViewModel(locator.get(StoresBusiness)));
    locator.registerFactory(
      storeDetailViewModelToken,
      () => new StoreDetailViewModel(locator.get(StoresBusiness), locator.get(SessionBusiness), locator.get(FavoritesBusiness)),
    );
  }
}
