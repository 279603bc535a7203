/*
 * Declares the map feature to the app, loading its registrations only when `register` runs.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { indoorMapRoutes } from './routes';

export const indoorMapFeature: AppFeature = {
  name: 'indoor_map',
  register: () => import('./module').then((m) => m.indoorMapModules),
  routes: indoorMapRoutes,
  entityRoutes: [],
};
