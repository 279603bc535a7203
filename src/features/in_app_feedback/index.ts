import type { AppFeature } from '@/core/feature/app-feature';
import { inAppFeedbackModules } from './module';

export const inAppFeedbackFeature: AppFeature = {
  name: 'in_app_feedback',
  modules: inAppFeedbackModules,
  routes: [],
  entityRoutes: [],
};

// What other features use.
export { InAppFeedbackFeature } from './models/in-app-feedback-feature';
export { inAppFeedbackBusinessToken } from './tokens';
export { openInAppFeedback } from './views/in-app-feedback-modal';
