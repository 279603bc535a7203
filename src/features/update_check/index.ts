import type { AppFeature } from '@/core/feature/app-feature';
import { updateCheckModules } from './module';

export const updateCheckFeature: AppFeature = {
  name: 'update_check',
  modules: updateCheckModules,
  routes: [],
  entityRoutes: [],
};

// What other features use.
export { runHomeStartGate } from './run-home-start-gate';
export { updateCheckViewModelToken } from './tokens';
