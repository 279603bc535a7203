import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { WelcomeBusiness } from '@/features/welcome/welcome-business';
import { WelcomeFinalViewModel } from '@/features/welcome/welcome-final-view-model';
import { WelcomeStorage } from '@/features/welcome/welcome-storage';
import { FlagStorage } from '@/core/storage/flag-storage';

/** The welcome screens' flag, its use case and the end screen's view model. */
export class WelcomeModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(WelcomeStorage, () => new WelcomeStorage(locator.get(FlagStorage)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(WelcomeBusiness, () => new WelcomeBusiness(locator.get(WelcomeStorage)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(WelcomeFinalViewModel, () => new WelcomeFinalViewModel(locator.get(WelcomeBusiness)));
  }
}
