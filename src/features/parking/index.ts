/*
 * Describes the parking feature to the app through its registrations, routes, screens and deep
 * links, and re-exports the navigation other features use.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { parkingEntityRoutes } from './entity-routes';
import { parkingRoutes, parkingScreens } from './routes';

export const parkingFeature: AppFeature = {
  name: 'parking',
  // The dynamic import keeps this file from pulling in the module's classes before register is
  // called.
  register: () => import('./module').then((m) => m.parkingModules),
  needs: ['accounts', 'showcase'],
  routes: parkingRoutes,
  screens: parkingScreens,
  entityRoutes: parkingEntityRoutes,
};

// What other features use.
export { navigateToParking, PARKING_ROUTE } from './view_models/navigate-to-parking';
export type { ParkingNavigation } from './view_models/navigate-to-parking';
