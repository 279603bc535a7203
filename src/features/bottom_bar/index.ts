import type { AppFeature } from '@/core/feature/app-feature';

export const bottomBarFeature: AppFeature = {
  name: 'bottom_bar',
  register: () => import('./module').then((m) => m.bottomBarModules),
  routes: [],
  entityRoutes: [],
};

// What other features and the shell use.
export { BottomBarHost } from './views/bottom-bar-host';
