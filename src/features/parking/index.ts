import type { AppFeature } from '@/core/feature/app-feature';
import { parkingEntityRoutes } from './entity-routes';
import { parkingModules } from './module';
import { parkingRoutes, parkingScreens } from './routes';

export const parkingFeature: AppFeature = { name: 'parking', modules: parkingModules, routes: parkingRoutes, screens: parkingScreens, entityRoutes: parkingEntityRoutes };
