/*
 * Describes the surveys feature to the app and re-exports what other features use; the dependency
 * registrations are imported dynamically, when `register` is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { surveysRoutes, surveysScreens } from './routes';

export const surveysFeature: AppFeature = {
  name: 'surveys',
  register: () => import('./module').then((m) => m.surveysModules),
  routes: surveysRoutes,
  screens: surveysScreens,
  entityRoutes: [],
};

// What other features use.
export { RatingSurveyStyle } from './models/rating-survey-style';
export { surveyOfferViewModelToken } from './tokens';
export { COUPON_SURVEY_NAME } from './models/coupon-survey-name';
export { CouponSurveySheet, showSurveyOffer } from './lazy-views';
