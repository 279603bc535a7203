/*
 * Binds the welcome feature's tokens in the service locator as a chain in which each entry names
 * what its constructor takes. The storage is built on FlagStorage, the business on the storage and
 * the final view model on the business. Dependencies are named by token or class, so the
 * constructors stay free of the locator.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { WelcomeBusiness } from '@/features/welcome/welcome-business';
import { WelcomeFinalViewModel } from '@/features/welcome/welcome-final-view-model';
import { WelcomeStorage } from '@/features/welcome/welcome-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { welcomeBusinessToken, welcomeFinalViewModelToken, welcomeStorageToken } from '@/features/welcome/tokens';

/** The welcome screens' flag, its use case and the end screen's view model. */
export class WelcomeModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerMade(locator, welcomeStorageToken, WelcomeStorage, FlagStorage);
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, welcomeBusinessToken, WelcomeBusiness, welcomeStorageToken);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Created on the first lookup and shared afterwards, so registering the module builds no view
    // model.
    locator.registerLazySingleton(welcomeFinalViewModelToken, madeOf(locator, WelcomeFinalViewModel, welcomeBusinessToken));
  }
}
