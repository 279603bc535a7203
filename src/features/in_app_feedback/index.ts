import type { AppFeature } from '@/core/feature/app-feature';
import { inAppFeedbackEntityRoutes } from './entity-routes';
import { inAppFeedbackModules } from './module';
import { inAppFeedbackRoutes } from './routes';

export const inAppFeedbackFeature: AppFeature = { name: 'in_app_feedback', modules: inAppFeedbackModules, routes: inAppFeedbackRoutes, entityRoutes: inAppFeedbackEntityRoutes };
