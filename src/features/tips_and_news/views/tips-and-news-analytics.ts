import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { FeatureNames } from '@/core/analytics/feature-names';
import { screenTracker } from '@/core/analytics/screen-tracker';

/** The analytics of one tips-and-news screen, by its screen name and its type name. */
export function tipsAndNewsTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(FeatureNames.tipsAndNews, screenName, screenType);
}
