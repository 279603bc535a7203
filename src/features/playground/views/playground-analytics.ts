import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { AnalyticsTracker, FeatureEventOptions } from '@/core/analytics/analytics-tracker';
import { PlaygroundFeatureNames } from '../analytics-names';

/** What names one of the playground's events: its action, its category, or both. */
export type PlaygroundEventName = Pick<FeatureEventOptions, 'action' | 'category'>;

/** The playground's events ("Parquinho"): screen views and clicks named by action and category. */
export class PlaygroundAnalytics extends AnalyticsTracker {
  constructor(analytics: AnalyticsService) {
    super(PlaygroundFeatureNames.playground, analytics);
  }

  screenShown(name: PlaygroundEventName): void {
    this.logEvent(AnalyticsEvent.screenView, name);
  }

  screenLeft(name: PlaygroundEventName): void {
    this.logEvent(AnalyticsEvent.closeView, name);
  }

  click(action: string, category: string): void {
    this.logEvent(AnalyticsEvent.click, { action, category });
  }
}
