/*
 * Describes the menu feature to the app, with its routes at hand and its registrations imported on
 * demand.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { menuRoutes } from './routes';

export const menuFeature: AppFeature = {
  name: 'menu',
  register: () => import('./module').then((m) => m.menuModules),
  needs: ['accounts', 'directory', 'home', 'loyalty', 'mall_map', 'parking', 'showcase'],
  routes: menuRoutes,
  entityRoutes: [],
};
