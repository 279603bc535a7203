import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { MapLinkBusiness } from '@/features/mall_map/business/map-link-business';
import { MapLinkViewModel } from '@/core/screen-steps/map-link-view-model';
import { mapLinkViewModelToken } from '@/features/mall_map/tokens';

/** Registrations of the mall's plain web map. */
export class MallMapModule extends DependencyModule {
  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(MapLinkBusiness, new MapLinkBusiness(locator.get(AppConfiguration)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Kept for the run: a retry still shows the last address found under its progress.
    locator.registerLazySingleton(mapLinkViewModelToken, madeOf(locator, MapLinkViewModel, MapLinkBusiness, ConnectivityChecker));
  }
}

/** The feature's registrations, in order. */
export const mallMapModules: readonly DependencyModule[] = [new MallMapModule()];
