/*
 * Binds a screen's name and class once, so that its views and clicks carry the same four
 * parameters.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { logClick } from '@/core/analytics/log-click';
import { ShowcaseFeatureNames, ShowcaseIdKeys } from '../../analytics-names';

/** The views and clicks of a showcase screen: "feature", "screen_name", "screen_class" and an empty "showcase_id". */
export function showcaseScreenAnalytics(screenName: string, screenType: string) {
  const screenClass = screenClassNameOf(screenType);
  // A function, so each event gets a fresh object and changes to one cannot reach the next.
  const parameters = () => ({ feature: ShowcaseFeatureNames.showcase, screen_name: screenName, screen_class: screenClass, [ShowcaseIdKeys.showcase]: '' });
  // The service is looked up when an event is sent, so the pair can be built before it is
  // registered.
  return {
    trackScreenView: (load: boolean) => ServiceLocator.get(AnalyticsService).logScreenView(screenName, screenClass, { load, parameters: parameters() }),
    click: (label: string, action: string, idSelected?: string) =>
      logClick(ServiceLocator.get(AnalyticsService), { label, action, screen: screenName, idSelected, parameters: parameters() }),
  };
}
