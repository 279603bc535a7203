import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { WelcomeBusiness } from '@/features/welcome/welcome-business';
import { WelcomeFinalViewModel } from '@/features/welcome/welcome-final-view-model';
import { WelcomeStorage } from '@/features/welcome/welcome-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { welcomeBusinessToken, welcomeFinalViewModelToken, welcomeStorageToken } from '@/features/welcome/tokens';

/** The welcome screens' flag, its use case and the end screen's view model. */
export class WelcomeModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(welcomeStorageToken, () => new WelcomeStorage(locator.get(FlagStorage)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(welcomeBusinessToken, () => new WelcomeBusiness(locator.get(welcomeStorageToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(welcomeFinalViewModelToken, () => new WelcomeFinalViewModel(locator.get(welcomeBusinessToken)));
  }
}
