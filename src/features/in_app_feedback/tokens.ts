/*
 * Typed keys for finding the business and the view model in the service locator; type-only imports
 * avoid loading either class.
 */
import { token } from '@/core/service-locator/service-locator';
import type { InAppFeedbackBusiness } from './business/in-app-feedback-business';
import type { InAppFeedbackViewModel } from './view_models/in-app-feedback-view-model';

export const inAppFeedbackBusinessToken = token<InAppFeedbackBusiness>('InAppFeedbackBusiness');
export const inAppFeedbackViewModelToken = token<InAppFeedbackViewModel>('InAppFeedbackViewModel');
