import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureNames } from '@/core/analytics/feature-names';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { ScreenNames } from '@/core/analytics/screen-names';

export const SURVEY_TITLE = 'Questionário';

/** A click of the offer modal (no id parameter). */
export function trackSurveyOfferClick(action: string, label: string): void {
  ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
    action,
    category: ScreenNames.mallSurveyModal,
    label,
    parameters: { feature: FeatureNames.mallSurvey, screen_name: ScreenNames.mallSurveyModal, screen_class: screenClassNameOf('SurveyOfferModal') },
  });
}
