import type { AppFeature } from '@/core/feature/app-feature';

export const inAppFeedbackFeature: AppFeature = {
  name: 'in_app_feedback',
  register: () => import('./module').then((m) => m.inAppFeedbackModules),
  routes: [],
  entityRoutes: [],
};

// What other features use.
export { InAppFeedbackBusiness } from './business/in-app-feedback-business';
export { InAppFeedbackFeature } from './models/in-app-feedback-feature';
export { InAppFeedbackViewModel } from './view_models/in-app-feedback-view-model';
export { openInAppFeedback } from './views/in-app-feedback-modal';
