import type { AppFeature } from '@/core/feature/app-feature';
import { searchModules } from './module';
import { searchPageAddresses, searchRoutes } from './routes';

export const searchFeature: AppFeature = {
  name: 'search',
  modules: searchModules,
  routes: searchRoutes,
  pageAddresses: searchPageAddresses,
  entityRoutes: [],
};

// What other features use.
export { openSearch } from './views/open-search';
