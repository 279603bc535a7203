import type { AppFeature } from '@/core/feature/app-feature';
import { showcaseEntityRoutes } from './entity-routes';
import { showcaseModules } from './module';
import { showcaseRoutes } from './routes';

export const showcaseFeature: AppFeature = { name: 'showcase', modules: showcaseModules, routes: showcaseRoutes, entityRoutes: showcaseEntityRoutes };
