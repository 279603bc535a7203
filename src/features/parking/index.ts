import type { AppFeature } from '@/core/feature/app-feature';
import { parkingEntityRoutes } from './entity-routes';
import { parkingModules } from './module';
import { parkingRoutes, parkingScreens } from './routes';

export const parkingFeature: AppFeature = {
  name: 'parking',
  modules: parkingModules,
  routes: parkingRoutes,
  screens: parkingScreens,
  entityRoutes: parkingEntityRoutes,
};

// What other features use.
export { navigateToParking, PARKING_ROUTE } from './view_models/navigate-to-parking';
export type { ParkingNavigation } from './view_models/navigate-to-parking';
