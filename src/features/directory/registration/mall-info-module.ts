/*
 * Wires the mall's record from ShoppingNetwork through MallDataBusiness to the view model, each
 * layer resolving the one below by its key.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { MallDataBusiness } from '@/features/directory/business/mall-data-business';
import { ShoppingNetwork } from '@/features/directory/network/shopping-network';
import { MallDataViewModel } from '@/features/directory/view_models/mall-data-view-model';
import { mallDataViewModelToken, shoppingNetworkToken } from '@/features/directory/tokens';

/** The mall's own data, shared by the screens that show it. */
export class MallInfoModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The factory receives the road and passes it on whole; ShoppingNetwork takes its
    // configuration and HTTP client from it.
    registerNetwork(locator, shoppingNetworkToken, (road) => new ShoppingNetwork(road));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, MallDataBusiness, MallDataBusiness, shoppingNetworkToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // A lazy singleton, so the screens that resolve this token share one view model and the data
    // it holds.
    locator.registerLazySingleton(mallDataViewModelToken, madeOf(locator, MallDataViewModel, MallDataBusiness));
  }
}
