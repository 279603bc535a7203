import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { CinemaFeatureNames, CinemaIdKeys } from '../analytics-names';

/** The analytics of one cinema screen, by its screen name and its type name. */
export function cinemaTracker(screenName: string, screenType: string): AnalyticsScreenTracker {
  return screenTracker(new FeatureDescriptor(CinemaFeatureNames.cinema, CinemaIdKeys.movie), screenName, screenType);
}

/** The screen's view (load true) or its leaving (false), with the film shown as the selected id. */
export function trackCinemaScreenView(tracker: AnalyticsScreenTracker, load: boolean, idSelected?: string): void {
  ServiceLocator.get(AnalyticsService).logScreenView(tracker.screenName, tracker.screenClass, { load, idSelected, parameters: tracker.screenParams() });
}
