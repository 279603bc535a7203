import type { AppFeature } from '@/core/feature/app-feature';
import { surveysEntityRoutes } from './entity-routes';
import { surveysModules } from './module';
import { surveysRoutes } from './routes';

export const surveysFeature: AppFeature = { name: 'surveys', modules: surveysModules, routes: surveysRoutes, entityRoutes: surveysEntityRoutes };
