/*
 * Describes the mall map feature to the app; routes load with it, while the registrations are
 * imported when register is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { mallMapEntityRoutes } from './entity-routes';
import { mallMapRoutes } from './routes';

export const mallMapFeature: AppFeature = {
  name: 'mall_map',
  register: () => import('./module').then((m) => m.mallMapModules),
  routes: mallMapRoutes,
  entityRoutes: mallMapEntityRoutes,
};

// What other features use.
export { openMapScreen } from './views/open-map-screen';
