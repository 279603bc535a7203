import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';

export interface GamificationScreenLoggerOptions {
  /** The screen's id key ("coupon_id", "wallet_gamification_v2_id"...), sent with the empty text. */
  readonly idKey?: string;
  readonly analytics?: AnalyticsService;
}

/**
 * The event logger of a programme screen: each event has the screen's name as its category and the
 * screen's "feature", "screen_name" and "screen_class" among its parameters.
 */
export class GamificationScreenLogger {
  readonly tracker: AnalyticsScreenTracker;
  private readonly idKey: string | undefined;

  constructor(feature: string, screenName: string, screenClass: string, options: AnalyticsService | GamificationScreenLoggerOptions = {}) {
    const { analytics = ServiceLocator.get(AnalyticsService), idKey } = 'logEvent' in options ? { analytics: options, idKey: undefined } : options;
    this.tracker = new AnalyticsScreenTracker(new FeatureDescriptor(feature), screenName, screenClass, analytics);
    this.idKey = idKey;
  }

  log(kind: AnalyticsEvent, action: string, label: string, extra: AnalyticsParameters = {}): void {
    this.event({ kind, action, label, category: this.tracker.screenName }, extra);
  }

  /** An event with its own category. */
  event(record: { kind: AnalyticsEvent; category: string; action: string; label: string }, extra: AnalyticsParameters = {}): void {
    // The programme's screens are a member's: the id key always goes.
    const parameters = this.idKey === undefined ? extra : { ...extra, [this.idKey]: '' };
    this.tracker.trackScreen({ ...record, parameters });
  }

  click(action: string, label: string, extra?: AnalyticsParameters): void {
    this.log(AnalyticsEvent.click, action, label, extra);
  }

  screenView(action: string, label: string): void {
    this.log(AnalyticsEvent.screenView, action, label);
  }
}
