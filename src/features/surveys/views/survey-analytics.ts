/*
 * Reports clicks on the survey offer to analytics, with the modal's screen name serving as both
 * the event's category and its `screen_name`.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { SurveysFeatureNames, SurveysScreenNames } from '../analytics-names';

/**
 * Also the title given to the failure page in `follow-send-state.tsx`.
 */
export const SURVEY_TITLE = 'Questionário';

/** A click of the offer modal (no id parameter). */
export function trackSurveyOfferClick(action: string, label: string): void {
  // The service is looked up at each click, so importing this module does not require it to be
  // registered yet.
  ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
    action,
    category: SurveysScreenNames.mallSurveyModal,
    label,
    parameters: {
      feature: SurveysFeatureNames.mallSurvey,
      screen_name: SurveysScreenNames.mallSurveyModal,
      screen_class: screenClassNameOf('SurveyOfferModal'),
    },
  });
}
