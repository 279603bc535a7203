/*
 * Describes the feature to the app and re-exports what other features use; the registrations load
 * through a dynamic import, when `register` is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';

export const inAppFeedbackFeature: AppFeature = {
  name: 'in_app_feedback',
  register: () => import('./module').then((m) => m.inAppFeedbackModules),
  routes: [],
  entityRoutes: [],
};

// What other features use.
export { InAppFeedbackFeature } from './models/in-app-feedback-feature';
export { inAppFeedbackBusinessToken } from './tokens';
export { openInAppFeedback } from './lazy-views';
