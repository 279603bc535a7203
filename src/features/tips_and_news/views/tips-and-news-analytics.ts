import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { TipsAndNewsFeatureNames } from '../analytics-names';

/** The analytics of one tips-and-news screen, by its screen name and its type name. */
export function tipsAndNewsTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(TipsAndNewsFeatureNames.tipsAndNews, screenName, screenType);
}
