import { DependencyModule } from '@/app/service-locator/dependency-module';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { MarketingCloudNetwork } from '@/core/channels/marketing-cloud-network';
import { NotificationMarketingCloundChannel } from '@/core/channels/notification-marketing-clound-channel';
import { RemoteLogger } from '@/core/logger/remote-logger';

/** Registrations of the marketing-cloud link and unlink. */
export class MarketingCloudModule extends DependencyModule {
  protected override registerRepositories(locator: ServiceLocator): void {
    locator.registerSingleton(
      MarketingCloudNetwork,
      new MarketingCloudNetwork(locator.get(NotificationMarketingCloundChannel), locator.get(RemoteLogger)),
    );
  }
}
