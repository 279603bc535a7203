import type { AppFeature } from '@/core/feature/app-feature';
import { homeEntityRoutes } from './entity-routes';
import { homeModules } from './module';
import { homeRoutes } from './routes';

export const homeFeature: AppFeature = { name: 'home', modules: homeModules, routes: homeRoutes, entityRoutes: homeEntityRoutes };
