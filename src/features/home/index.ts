import type { AppFeature } from '@/core/feature/app-feature';
import { homeEntityRoutes } from './entity-routes';
import { homeStartReadToken } from './tokens';
import { homeRoutes } from './routes';

export const homeFeature: AppFeature = {
  name: 'home',
  register: () => import('./module').then((m) => m.homeModules),
  // The shell starts the home's first request as soon as the app is drawn.
  provides: [homeStartReadToken],
  needs: [
    'accounts',
    'cinema',
    'directory',
    'gen_ai',
    'gifts',
    'in_app_feedback',
    'loyalty',
    'mall_map',
    'parking',
    'promotions',
    'showcase',
    'surveys',
    'update_check',
  ],
  routes: homeRoutes,
  entityRoutes: homeEntityRoutes,
};

// What other features and the shell use.
export type { HomeScrollController } from './view_models/home-scroll-controller';
export type { HomeTipsFeed, TipsPreviewItem } from './view_models/home-tips-feed';
export { homeStartReadToken, homeTipsFeedToken, homeViewModelToken } from './tokens';
