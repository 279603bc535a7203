/*
 * Tells the service locator how to build `StoresNetwork`, the class that requests store data, and
 * registers nothing else.
 */
import { AppConfiguration } from '@/app/configuration/app-configuration';
import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AppHttpClient } from '@/core/http/app-http-client';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { StoresNetwork } from '@/features/directory/network/stores-network';

/** Registrations of the stores and restaurants; filled in as the feature is built. */
export class StoresModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // The four dependencies are looked up inside the callback, when an instance is built, so they
    // need not be registered before this module runs.
    locator.registerFactory(StoresNetwork, () => new StoresNetwork(locator.get(AppHttpClient), locator.get(UserTokenStorage), locator.get(RemoteLogger), locator.get(AppConfiguration)));
  }
}
