import type { AppFeature } from '@/core/feature/app-feature';
import { directoryEntityRoutes } from './entity-routes';
import { directoryModules } from './module';
import { directoryRoutes, directoryScreens } from './routes';

export const directoryFeature: AppFeature = { name: 'directory', modules: directoryModules, routes: directoryRoutes, screens: directoryScreens, entityRoutes: directoryEntityRoutes };
