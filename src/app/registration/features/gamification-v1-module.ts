/*
 * Registers the network client and the business of the first gamification programme, both as
 * factories. A lookup of GamificationBusiness runs its closure, which asks for GamificationNetwork
 * and so builds a new client too. Nothing is constructed during registration.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { GamificationBusiness } from '@/features/gamification/business/gamification-business';
import { GamificationNetwork } from '@/features/gamification/network/gamification-network';

/** Registrations of the first gamification programme; its screens add their view model as they are built. */
export class GamificationV1Module extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerFactory(
      GamificationNetwork,
      () =>
        new GamificationNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // Two lookups give two businesses with two separate clients, so a value one of them holds in
    // memory is not seen through the other.
    locator.registerFactory(GamificationBusiness, () => new GamificationBusiness(locator.get(GamificationNetwork)));
  }
}
