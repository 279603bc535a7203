import { AppConfiguration } from '@/core/configuration/app-configuration';
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { SessionBusiness } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';
import { GamificationV1ViewModel } from '@/features/gamification/view_models/gamification-v1-view-model';
import { gamificationBusinessToken, gamificationNetworkToken, gamificationV1ViewModelToken } from '@/features/gamification/tokens';

/** Registrations of the first gamification programme. */
export class GamificationV1Module extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      gamificationNetworkToken,
      () => new GamificationNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerFactory(gamificationBusinessToken, () => new GamificationBusiness(locator.get(gamificationNetworkToken)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      gamificationV1ViewModelToken,
      () => new GamificationV1ViewModel(locator.get(gamificationBusinessToken), locator.get(AppConfiguration), locator.get(SessionBusiness)),
    );
  }
}
