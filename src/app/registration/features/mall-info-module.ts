import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { MallDataViewModel } from '@/features/directory/view_models/mall-data-view-model';

/** The mall's own data, shared by the screens that show it. */
export class MallInfoModule extends DependencyModule {
  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(MallDataViewModel, () => new MallDataViewModel());
  }
}
