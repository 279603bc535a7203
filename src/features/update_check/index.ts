/*
 * Describes the feature to the app, without routes of its own, and loads its module list when
 * register runs.
 */
import type { AppFeature } from '@/core/feature/app-feature';

export const updateCheckFeature: AppFeature = {
  name: 'update_check',
  register: () => import('./module').then((m) => m.updateCheckModules),
  routes: [],
  entityRoutes: [],
};

// What other features use.
export { runHomeStartGate } from './run-home-start-gate';
export { updateCheckViewModelToken } from './tokens';
