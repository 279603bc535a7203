import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';

/** The analytics of one directory screen, by its feature, screen name and type name. */
export function directoryTracker(feature: string, screenName: string, screenType: string): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(feature), screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}
