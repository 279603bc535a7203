import type { AppFeature } from '@/core/feature/app-feature';
import { gamificationEntityRoutes } from './entity-routes';
import { gamificationModules } from './module';
import { gamificationRoutes, gamificationScreens } from './routes';

export const gamificationFeature: AppFeature = {
  name: 'gamification',
  modules: gamificationModules,
  routes: gamificationRoutes,
  screens: gamificationScreens,
  entityRoutes: gamificationEntityRoutes,
};
