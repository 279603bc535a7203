import type { AppFeature } from '@/core/feature/app-feature';
import { directoryEntityRoutes } from './entity-routes';
import { directoryModules } from './module';
import { directoryRoutes } from './routes';

export const directoryFeature: AppFeature = { name: 'directory', modules: directoryModules, routes: directoryRoutes, entityRoutes: directoryEntityRoutes };
