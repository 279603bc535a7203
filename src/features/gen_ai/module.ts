import { AppConfiguration } from '@/core/configuration/app-configuration';
import { GenAiRepository } from '@/features/gen_ai/gen-ai-repository';
import { GenAiViewModel } from '@/features/gen_ai/gen-ai-view-model';
import { genAiViewModelToken } from '@/features/gen_ai/tokens';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { SessionManagerBusiness } from '@/core/analytics/session-manager-business';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';

/** Registrations of the GenAI assistant. */
export class GenAiModule extends DependencyModule {
  // The assistant's address is built by its use case (the registration tables put it there).
  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, GenAiRepository, GenAiRepository, AppConfiguration, SessionManagerBusiness);
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // One per page: each visit starts without the last one's address.
    registerMade(locator, genAiViewModelToken, GenAiViewModel, ConnectivityChecker, GenAiRepository);
  }
}

/** The feature's registrations, in order. */
export const genAiModules: readonly DependencyModule[] = [new GenAiModule()];
