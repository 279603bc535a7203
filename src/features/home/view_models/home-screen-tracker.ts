import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { HOME_FEATURE, HOME_SCREEN_NAME } from './home-analytics';

const homeFeature = new FeatureDescriptor(HOME_FEATURE);

/** The tracker of one of the home's pieces: feature and screen name "Home", the piece's own class. */
export function homeScreenTracker(screenClass: string, analytics: AnalyticsService = ServiceLocator.get(AnalyticsService)): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(homeFeature, HOME_SCREEN_NAME, screenClass, analytics);
}
