import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { WelcomeViewModel } from '@/features/welcome/welcome-view-model';
import { welcomeBusinessToken, welcomeViewModelToken } from '@/features/welcome/tokens';

/** The welcome tutorial: only its view model, registered with the use cases. */
export class WelcomeFlowModule extends DependencyModule {
  protected override registerUseCases(locator: ServiceLocator): void {
    // The welcome business comes from the welcome module, later in the list; a factory finds it at lookup.
    registerMade(locator, welcomeViewModelToken, WelcomeViewModel, welcomeBusinessToken);
  }
}
