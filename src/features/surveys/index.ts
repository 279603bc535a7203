import type { AppFeature } from '@/core/feature/app-feature';
import { surveysEntityRoutes } from './entity-routes';
import { surveysModules } from './module';
import { surveysRoutes, surveysScreens } from './routes';

export const surveysFeature: AppFeature = { name: 'surveys', modules: surveysModules, routes: surveysRoutes, screens: surveysScreens, entityRoutes: surveysEntityRoutes };
