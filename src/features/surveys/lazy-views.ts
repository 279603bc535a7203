import { lazyCall } from '@/core/async/lazy-module';
import { lazyComponent } from '@/design_system';

// What other features open of the surveys, fetched when first needed.
export const showSurveyOffer = lazyCall(() => import('./views/show-survey-offer'), 'showSurveyOffer');
export const CouponSurveySheet = lazyComponent(() => import('./views/coupon-survey-sheet').then((m) => m.CouponSurveySheet));
