import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { PromotionsFeatureNames } from '../analytics-names';

/** The analytics of a promotion screen ("Promoção de Shopping"), by its screen name and type name. */
export function promotionTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(PromotionsFeatureNames.mallPromotions), screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}

/** A click of a promotion screen: its action, category and label, and the promotion when there is one. */
export function promotionClick(tracker: AnalyticsScreenTracker, action: string, category: string, label: string, idSelected?: string): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, category, label, idSelected });
}
