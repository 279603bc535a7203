import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { NativeChannelError } from '@/platform/native-channel/native-channel';
import type { NotificationMarketingCloundChannel } from '../channels/notification-marketing-clound-channel';
import type { RemoteLogger } from '../logger/remote-logger';
import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { CachedCustomerSource } from './cached-customer-source';
import { ZendaAppAnalytics } from './zenda-app-analytics';

/** Screen views and events to the native side of the app; whatever fails there stays there. */
export class NativeEventTracker extends ZendaAppAnalytics {
  constructor(
    logger: RemoteLogger,
    customers: CachedCustomerSource,
    configuration: AppConfiguration,
    private readonly channel: NotificationMarketingCloundChannel,
  ) {
    super(logger, customers, configuration);
  }

  get trackerName(): string {
    return 'NativeEventTracker';
  }

  screenView(parameters: AnalyticsParameters): Promise<void> {
    return this.sendAppEvent('screen_view', {
      idSelected: parameters.idSelected ?? null,
      screen_name: parameters.screen_name ?? null,
    });
  }

  event(kind: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    return this.sendAppEvent(kind.eventName, {
      eventAction: parameters.eventAction ?? null,
      eventCategory: parameters.eventCategory ?? null,
      eventLabel: parameters.eventLabel ?? null,
      idSelected: parameters.idSelected ?? null,
    });
  }

  async stateChange(): Promise<void> {}

  async sendAppEvent(eventName: string, attributes: AnalyticsParameters): Promise<void> {
    try {
      await this.channel.mobileAppEvent(eventName, Object.keys(attributes).length === 0 ? null : attributes);
    } catch (error) {
      if (error instanceof NativeChannelError) this.channel.logError(error, 'Erro ao chamar mobileAppEvent');
    }
  }
}
