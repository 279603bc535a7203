import type { AppFeature } from '@/core/feature/app-feature';
import { playgroundEntityRoutes } from './entity-routes';
import { playgroundModules } from './module';
import { playgroundRoutes } from './routes';

export const playgroundFeature: AppFeature = { name: 'playground', modules: playgroundModules, routes: playgroundRoutes, entityRoutes: playgroundEntityRoutes };
