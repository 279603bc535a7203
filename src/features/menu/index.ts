import type { AppFeature } from '@/core/feature/app-feature';
import { menuModules } from './module';
import { menuRoutes } from './routes';

export const menuFeature: AppFeature = { name: 'menu', modules: menuModules, routes: menuRoutes, entityRoutes: [] };
