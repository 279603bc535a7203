import type { AppFeature } from '@/core/feature/app-feature';
import { bottomBarModules } from './module';

export const bottomBarFeature: AppFeature = { name: 'bottom_bar', modules: bottomBarModules, routes: [], entityRoutes: [] };

// What other features and the shell use.
export { BottomBarHost } from './views/bottom-bar-host';
