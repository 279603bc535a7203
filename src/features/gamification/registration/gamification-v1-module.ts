/*
 * Wires the first gamification programme into the service locator as a chain: the network client,
 * the business over it, and one view model over the business. It uses tokens separate from those
 * of the programme with seasons, so both can be registered side by side.
 */
import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf, registerMade } from '@/core/service-locator/made-of';
import { registerNetwork } from '@/core/http/network-road';
import { SessionBusiness } from '@/core/session/session-business';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';
import { GamificationV1ViewModel } from '@/features/gamification/view_models/gamification-v1-view-model';
import { gamificationBusinessToken, gamificationNetworkToken, gamificationV1ViewModelToken } from '@/features/gamification/tokens';

/** Registrations of the first gamification programme. */
export class GamificationV1Module extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    registerNetwork(locator, gamificationNetworkToken, (road) => new GamificationNetwork(road));
  }

  /**
   * Here the business is found by a token rather than by its class, so dependents must name that
   * token.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    registerMade(locator, gamificationBusinessToken, GamificationBusiness, gamificationNetworkToken);
  }

  /**
   * Created on first use and then kept, so reopening the page meets the same instance and its
   * state.
   */
  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      gamificationV1ViewModelToken,
      madeOf(locator, GamificationV1ViewModel, gamificationBusinessToken, AppConfiguration, SessionBusiness),
    );
  }
}
