/*
 * Bundles the feature's routes, screens and entity routes into one descriptor, and leaves its
 * modules to a dynamic import that runs when register is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { gamificationEntityRoutes } from './entity-routes';
import { gamificationRoutes, gamificationScreens } from './routes';

export const gamificationFeature: AppFeature = {
  name: 'gamification',
  register: () => import('./module').then((m) => m.gamificationModules),
  needs: ['accounts', 'receipts'],
  routes: gamificationRoutes,
  screens: gamificationScreens,
  entityRoutes: gamificationEntityRoutes,
};
