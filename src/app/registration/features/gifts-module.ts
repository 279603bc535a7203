/*
 * Registers the gift client and the gift use case as lazy singletons. The first lookup of
 * GiftBusiness builds it and, if needed, GiftNetwork; later lookups return the same pair.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { GiftBusiness } from '@/features/gifts/business/gift-business';
import { GiftNetwork } from '@/features/gifts/network/gift-network';

/** The gifts: the mall's gift list for now; the gift screens add theirs as they are built. */
export class GiftsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // As the client is shared, anything it stores stays visible to all its users, unlike with a
    // factory registration.
    locator.registerLazySingleton(
      GiftNetwork,
      () => new GiftNetwork(locator.get(AppHttpClient), locator.get(AppConfiguration), locator.get(UserTokenStorage), locator.get(RemoteLogger)),
    );
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerLazySingleton(GiftBusiness, () => new GiftBusiness(locator.get(GiftNetwork)));
  }
}
