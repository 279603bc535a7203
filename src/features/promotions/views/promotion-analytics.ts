import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { PromotionsFeatureNames } from '../analytics-names';

/** The analytics of a promotion screen ("Promoção de Shopping"), by its screen name and type name. */
export function promotionTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(PromotionsFeatureNames.mallPromotions, screenName, screenType);
}

/** A click of a promotion screen: its action, category and label, and the promotion when there is one. */
export function promotionClick(tracker: AnalyticsScreenTracker, action: string, category: string, label: string, idSelected?: string): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, category, label, idSelected });
}
