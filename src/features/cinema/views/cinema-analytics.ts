import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { FeatureNames } from '@/core/analytics/feature-names';
import { IdKeys } from '@/core/analytics/id-keys';
import { screenTracker } from '@/core/analytics/screen-tracker';

/** The analytics of one cinema screen, by its screen name and its type name. */
export function cinemaTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(new FeatureDescriptor(FeatureNames.cinema, IdKeys.movie), screenName, screenType);
}

/** The screen's view (load true) or its leaving (false), with the film shown as the selected id. */
export function trackCinemaScreenView(tracker: AnalyticsScreenTracker, load: boolean, idSelected?: string): void {
  ServiceLocator.get(AnalyticsService).logScreenView(tracker.screenName, tracker.screenClass, { load, idSelected, parameters: tracker.screenParams() });
}
