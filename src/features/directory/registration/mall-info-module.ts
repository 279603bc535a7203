import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { MallDataBusiness } from '@/features/directory/business/mall-data-business';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { MallDataViewModel } from '@/features/directory/view_models/mall-data-view-model';
import { mallDataViewModelToken, shoppingNetworkToken } from '@/features/directory/tokens';

/** The mall's own data, shared by the screens that show it. */
export class MallInfoModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      shoppingNetworkToken,
      () => new ShoppingNetwork(locator.get(AppHttpClient), locator.get(RemoteLogger), locator.get(AppConfiguration), locator.get(UserTokenStorage)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(MallDataBusiness, () => new MallDataBusiness(locator.get(shoppingNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(mallDataViewModelToken, () => new MallDataViewModel(locator.get(MallDataBusiness)));
  }
}
