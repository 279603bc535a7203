/*
 * Describes the playground feature to the app; its registrations sit behind a dynamic import, so
 * reading the descriptor does not load them.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { playgroundEntityRoutes } from './entity-routes';
import { playgroundRoutes } from './routes';

export const playgroundFeature: AppFeature = {
  name: 'playground',
  register: () => import('./module').then((m) => m.playgroundModules),
  needs: ['accounts'],
  routes: playgroundRoutes,
  entityRoutes: playgroundEntityRoutes,
};
