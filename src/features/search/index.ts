/*
 * Describes the search to the app: routes and page addresses are at hand at once, while the
 * registrations are imported only when `register` runs.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { searchPageAddresses, searchRoutes } from './routes';

export const searchFeature: AppFeature = {
  name: 'search',
  register: () => import('./module').then((m) => m.searchModules),
  needs: ['cinema', 'directory', 'events', 'home', 'promotions', 'showcase'],
  routes: searchRoutes,
  pageAddresses: searchPageAddresses,
  entityRoutes: [],
};

// What other features use.
export { openSearch } from './lazy-views';
