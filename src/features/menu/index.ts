import type { AppFeature } from '@/core/feature/app-feature';
import { menuEntityRoutes } from './entity-routes';
import { menuModules } from './module';
import { menuRoutes } from './routes';

export const menuFeature: AppFeature = { name: 'menu', modules: menuModules, routes: menuRoutes, entityRoutes: menuEntityRoutes };
