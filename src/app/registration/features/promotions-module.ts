/*
 * Registers the network client of the mall promotions as a factory. Its five dependencies are
 * looked up when a client is built, so registration itself constructs nothing and needs none of
 * them yet.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { PromotionParamNetwork } from '@/features/promotions/network/promotion-param-network';

/** Registrations of the mall promotions; filled in as the feature is built. */
export class PromotionsModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Two lookups give two clients, so a caller that wants to keep state across requests has to
    // hold on to its own instance.
    locator.registerFactory(
      PromotionParamNetwork,
      () => new PromotionParamNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(UserCacheStorage), locator.get(AppConfiguration)),
    );
  }
}
