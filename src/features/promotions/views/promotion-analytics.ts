import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { SessionBusiness } from '@/core/session/session-business';
import { PromotionsFeatureNames, PromotionsIdKeys } from '../analytics-names';

/** Whether the session last read a signed-in shopper. */
function isSignedIn(): boolean {
  try {
    return ServiceLocator.get(SessionBusiness).customer !== undefined;
  } catch {
    return false;
  }
}

/** A promotion screen's analytics: its parameters carry "promotion_id" (empty) for a signed-in shopper. */
class PromotionScreenTracker extends AnalyticsScreenTracker {
  override screenParams(extra: AnalyticsParameters = {}): AnalyticsParameters {
    return super.screenParams({ ...(isSignedIn() ? { [PromotionsIdKeys.promotion]: '' } : {}), ...extra });
  }
}

/** The analytics of a promotion screen ("Promoção de Shopping"), by its screen name and type name. */
export function promotionTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return new PromotionScreenTracker(
    new FeatureDescriptor(PromotionsFeatureNames.mallPromotions),
    screenName,
    screenClassNameOf(screenType),
    ServiceLocator.get(AnalyticsService),
  );
}

/** A click of a promotion screen: its action, category and label, and the promotion when there is one. */
export function promotionClick(tracker: AnalyticsScreenTracker, action: string, category: string, label: string, idSelected?: string): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, category, label, idSelected });
}
