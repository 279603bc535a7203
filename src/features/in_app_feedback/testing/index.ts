// What other features' tests use.
export type { InAppFeedbackBusiness } from '../business/in-app-feedback-business';
export { inAppFeedbackViewModelToken } from '../tokens';
export { InAppFeedbackViewModel } from '../view_models/in-app-feedback-view-model';
