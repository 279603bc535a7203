import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FeatureNames } from '@/core/analytics/feature-names';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { SessionBusiness } from '@/core/session/session-business';
import { LoyaltyIdKeys } from '../analytics-names';

/** Whether the shopper the session last read is a member of the programme. */
export function isLoyaltyMember(): boolean {
  try {
    return ServiceLocator.get(SessionBusiness).customer?.isLoyalty === true;
  } catch {
    return false;
  }
}

/** A loyalty screen's analytics: its parameters carry "loyalty_id" (empty) for a member. */
export class LoyaltyScreenTracker extends AnalyticsScreenTracker {
  override screenParams(extra: AnalyticsParameters = {}): AnalyticsParameters {
    return super.screenParams({ ...(isLoyaltyMember() ? { [LoyaltyIdKeys.loyalty]: '' } : {}), ...extra });
  }

  /** A click of the screen: kind click, the action, the category (the screen's name by default) and the label. */
  click(action: string, label: string, category: string = this.screenName): void {
    this.trackScreen({ kind: AnalyticsEvent.click, action, label, category });
  }
}

export function loyaltyTracker(screenName: string, screenType: string): LoyaltyScreenTracker {
  return new LoyaltyScreenTracker(new FeatureDescriptor(FeatureNames.loyalty), screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}
