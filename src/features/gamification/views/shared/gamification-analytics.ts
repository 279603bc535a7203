import { ServiceLocator } from '@/app/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';

/**
 * The event logger of a programme screen: each event has the screen's name as its category and the
 * screen's "feature", "screen_name" and "screen_class" among its parameters.
 */
export class GamificationScreenLogger {
  readonly tracker: AnalyticsScreenTracker;

  constructor(feature: string, screenName: string, screenClass: string, analytics: AnalyticsService = ServiceLocator.get(AnalyticsService)) {
    this.tracker = new AnalyticsScreenTracker(new FeatureDescriptor(feature), screenName, screenClass, analytics);
  }

  log(kind: AnalyticsEvent, action: string, label: string): void {
    this.tracker.trackScreen({ kind, action, label, category: this.tracker.screenName });
  }

  click(action: string, label: string): void {
    this.log(AnalyticsEvent.click, action, label);
  }

  screenView(action: string, label: string): void {
    this.log(AnalyticsEvent.screenView, action, label);
  }
}
