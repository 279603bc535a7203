import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { AnalyticsSink } from '@/platform/analytics-sink/analytics-sink';
import type { RemoteLogger } from '../logger/remote-logger';
import { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AppState } from './app-state';
import type { CachedCustomerSource } from './cached-customer-source';
import { IdentifyingTracker, ZendaAppAnalytics } from './zenda-app-analytics';

/** Events to Firebase Analytics of the default Firebase app; the one tracker that identifies the shopper. */
export class FirebaseAnalyticsTracker extends ZendaAppAnalytics implements IdentifyingTracker {
  constructor(
    logger: RemoteLogger,
    customers: CachedCustomerSource,
    configuration: AppConfiguration,
    private readonly sink: AnalyticsSink,
  ) {
    super(logger, customers, configuration);
  }

  get trackerName(): string {
    return 'FirebaseAnalyticsTracker';
  }

  /** Only views with the load flag ("load" absent counts as "true") reach Firebase. */
  async screenView(parameters: AnalyticsParameters, screenClass: string, screenName: string): Promise<void> {
    try {
      if ((parameters.load ?? 'true') === 'false') return;
      await this.event(AnalyticsEvent.screenView, { screen_name: screenName, screen_class: screenClass, ...parameters });
    } catch (error) {
      this.reportError(error);
    }
  }

  async event(kind: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void> {
    try {
      const sent: AnalyticsParameters = {
        mall_code: this.configuration.flavor.mall.code,
        user_id: await this.cachedCustomerId(),
      };
      for (const [key, value] of Object.entries(parameters)) if (value !== null && value !== undefined) sent[key] = value;
      await this.sink.logEvent(kind.eventName, sent);
    } catch (error) {
      this.reportError(error);
    }
  }

  stateChange(_parameters: AnalyticsParameters, state: AppState): Promise<void> {
    return this.event(state.event, { state: state.text });
  }

  async identify(mallCode: string, userId: string | undefined): Promise<void> {
    try {
      await this.sink.setUserProperty('mall_code', mallCode);
      await this.sink.setUserId(userId ?? (await this.cachedCustomerId()));
    } catch (error) {
      this.reportError(error);
    }
  }
}
