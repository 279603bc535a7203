/*
 * Registers the link and unlink flow as a chain: one network object, two use cases over it and a
 * view model over both. The network and the use cases are built during registration, while the
 * view model waits for its first lookup.
 */
import { DependencyModule } from '@/core/service-locator/dependency-module';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { madeOf } from '@/core/service-locator/made-of';
import { MarketingCloudLinkBusiness } from '@/core/channels/marketing-cloud-link-business';
import { MarketingCloudNetwork } from '@/core/channels/marketing-cloud-network';
import { MarketingCloudUnlinkBusiness } from '@/core/channels/marketing-cloud-unlink-business';
import { MarketingCloudViewModel } from '@/core/channels/marketing-cloud-view-model';
import { NotificationMarketingCloundChannel } from '@/core/channels/notification-marketing-clound-channel';
import { RemoteLogger } from '@/core/logger/remote-logger';

/** Registrations of the marketing-cloud link and unlink. */
export class MarketingCloudModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    // Fetches the channel and the logger at once, so the app module must have run.
    locator.registerSingleton(MarketingCloudNetwork, new MarketingCloudNetwork(locator.get(NotificationMarketingCloundChannel), locator.get(RemoteLogger)));
  }

  /**
   * Needs the repository step to have run first, since both use cases fetch the network here. They
   * share that single instance.
   */
  protected override registerUseCases(locator: ServiceLocator): void {
    locator.registerSingleton(MarketingCloudLinkBusiness, new MarketingCloudLinkBusiness(locator.get(MarketingCloudNetwork)));
    locator.registerSingleton(MarketingCloudUnlinkBusiness, new MarketingCloudUnlinkBusiness(locator.get(MarketingCloudNetwork)));
  }

  protected override registerViewModels(locator: ServiceLocator): void {
    // Built on the first lookup and then shared, so its state outlives a single screen.
    locator.registerLazySingleton(MarketingCloudViewModel, madeOf(locator, MarketingCloudViewModel, MarketingCloudLinkBusiness, MarketingCloudUnlinkBusiness));
  }
}
