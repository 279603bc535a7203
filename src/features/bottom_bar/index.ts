import type { AppFeature } from '@/core/feature/app-feature';
import { bottomBarEntityRoutes } from './entity-routes';
import { bottomBarModules } from './module';
import { bottomBarRoutes } from './routes';

export const bottomBarFeature: AppFeature = { name: 'bottom_bar', modules: bottomBarModules, routes: bottomBarRoutes, entityRoutes: bottomBarEntityRoutes };

// What other features and the shell use.
export { BottomBarHost } from './views/bottom-bar-host';
