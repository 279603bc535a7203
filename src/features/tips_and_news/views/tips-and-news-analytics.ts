import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { TipsAndNewsFeatureNames } from '../analytics-names';

/** The analytics of one tips-and-news screen, by its screen name and its type name. */
export function tipsAndNewsTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(TipsAndNewsFeatureNames.tipsAndNews), screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}
