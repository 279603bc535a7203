/*
 * Presents the events feature to the app and re-exports the few names other features use.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { eventsEntityRoutes } from './entity-routes';
import { eventsRoutes } from './routes';

export const eventsFeature: AppFeature = {
  name: 'events',
  // The dynamic import loads the module with its registrations when register is called, not
  // together with this description.
  register: () => import('./module').then((m) => m.eventsModules),
  needs: ['accounts', 'cinema', 'directory', 'showcase'],
  routes: eventsRoutes,
  entityRoutes: eventsEntityRoutes,
};

// What other features use.
export type { Event } from './models/event';
export type { EventsNetwork } from './network/events-network';
export { eventsNetworkToken } from './tokens';
export { EventTile } from './views/event-tile';
