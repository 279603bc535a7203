import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FeatureNames } from '@/core/analytics/feature-names';

/** The analytics of one welcome screen: its events carry the onboarding feature and the screen's name. */
export function onboardingTracker(screenName: string, screenClass: string): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(FeatureNames.onboarding), screenName, screenClass, ServiceLocator.get(AnalyticsService));
}
