/*
 * Registers the assistant's repository as a factory and its view model as a lazy singleton. The
 * view model keeps the repository it was built with, so both last equally long. Once the view
 * model is reset, the next lookup builds a new one with a new repository.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { GenAiRepository } from '@/app/gen-ai/gen-ai-repository';
import { GenAiViewModel } from '@/app/gen-ai/gen-ai-view-model';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';

/** Registrations of the GenAI assistant. */
export class GenAiModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Configuration and session manager are read when a repository is built, not during
    // registration.
    locator.registerFactory(GenAiRepository, () => new GenAiRepository(locator.get(AppConfiguration), locator.get(SessionManagerBusiness)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Shared while its page is open; the page's closing resets it.
    locator.registerLazySingleton(GenAiViewModel, () => new GenAiViewModel(locator.get(ConnectivityChecker), locator.get(GenAiRepository)));
  }
}
