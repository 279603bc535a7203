import type { AppFeature } from '@/core/feature/app-feature';
import { updateCheckEntityRoutes } from './entity-routes';
import { updateCheckModules } from './module';
import { updateCheckRoutes } from './routes';

export const updateCheckFeature: AppFeature = {
  name: 'update_check',
  modules: updateCheckModules,
  routes: updateCheckRoutes,
  entityRoutes: updateCheckEntityRoutes,
};

// What other features use.
export { runHomeStartGate } from './run-home-start-gate';
export { UpdateCheckViewModel } from './update-check-view-model';
