import { ServiceLocator } from '../service-locator/service-locator';
import { AnalyticsScreenTracker } from './analytics-screen-tracker';
import { AnalyticsService } from './analytics-service';
import { FeatureDescriptor } from './feature-descriptor';
import { screenClassNameOf } from './screen-class-name-of';

/**
 * The analytics of one screen: its feature (a name, or a descriptor that also names the key of its
 * entity's id), its screen name and its type name.
 */
export function screenTracker(feature: string | FeatureDescriptor, screenName: string, screenType: string): AnalyticsScreenTracker {
  const descriptor = typeof feature === 'string' ? new FeatureDescriptor(feature) : feature;
  return new AnalyticsScreenTracker(descriptor, screenName, screenClassNameOf(screenType), ServiceLocator.get(AnalyticsService));
}
