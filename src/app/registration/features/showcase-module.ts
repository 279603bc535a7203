import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ShowcaseNetwork } from '@/features/showcase/network/showcase-network';
import { ShowcaseNetworkExternal } from '@/features/showcase/network/showcase-network-external';

/** Registrations of the showcase of offers; filled in as the feature is built. */
export class ShowcaseModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // One API client under two registered types; every lookup gives a new one.
    const client = () =>
      new ShowcaseNetworkExternal(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(UserCacheStorage), locator.get(AppConfiguration), locator.get(RemoteLogger));
    locator.registerFactory(ShowcaseNetwork, client);
    locator.registerFactory(ShowcaseNetworkExternal, client);
  }
}
