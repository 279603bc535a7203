/*
 * Describes the feature to the app and re-exports the parts that other features use. Routes,
 * screens and deep-link rows are plain values in the descriptor, while the modules come from a
 * function that imports them on demand. The store card and the hotel page leave through their lazy
 * wrappers, so importing this index does not load those views through them.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { showcaseStoreSourceToken } from '@/features/showcase';
import { directoryEntityRoutes } from './entity-routes';
import { directoryRoutes, directoryScreens } from './routes';

export const directoryFeature: AppFeature = {
  name: 'directory',
  // Keep the import inside the function: a static one would load the modules together with this
  // index.
  register: () => import('./module').then((m) => m.directoryModules),
  provides: [showcaseStoreSourceToken],
  needs: ['accounts', 'showcase'],
  routes: directoryRoutes,
  screens: directoryScreens,
  entityRoutes: directoryEntityRoutes,
};

// What other features use.
export { businessCentersTitle } from './models/business-centers-title';
export { mallInfoSchema } from './models/mall-info';
export type { MallInfo } from './models/mall-info';
export { storeSchema, StoreTypes } from './models/store';
export type { Store } from './models/store';
export { toTitleCase } from './models/text-case';
export type { ShoppingNetwork } from './network/shopping-network';
export type { StoresNetwork } from './network/stores-network';
export { mallDataViewModelToken, shoppingNetworkToken, storesNetworkToken } from './tokens';
export { FavoritesIconButton } from './views/favorites-icon-button';
export { MallScheduleBlock } from './views/mall-schedule-block';
export { HotelView, StoreCard } from './lazy-views';
export { storeCardInputs } from './views/store-card-inputs';
