/*
 * Registers the remote switches in two layers, the network over the platform's switch store and
 * the use case over that network.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { registerMade } from '@/core/service-locator/made-of';
import { FeatureFlagBusiness } from '@/core/toggles/feature-flag-business';
import { FeatureFlagNetwork } from '@/core/toggles/feature-flag-network';
import { RemoteSwitchStore } from '@/platform/remote-switches/remote-switch-store';

/** The remote switches: made at registration, which starts their set-up. */
export class FeatureFlagModule extends DependencyModule {
  /**
   * The network is built here, so `RemoteSwitchStore` must already be registered.
   */
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(FeatureFlagNetwork, new FeatureFlagNetwork(locator.get(RemoteSwitchStore)));
  }

  protected override registerUseCases(locator: ServiceLocator): void {
    // The class appears twice: first as the token to register, then as the class to build.
    registerMade(locator, FeatureFlagBusiness, FeatureFlagBusiness, FeatureFlagNetwork);
  }
}
