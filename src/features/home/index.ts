import type { AppFeature } from '@/core/feature/app-feature';
import { homeEntityRoutes } from './entity-routes';
import { homeModules } from './module';
import { homeRoutes } from './routes';

export const homeFeature: AppFeature = { name: 'home', modules: homeModules, routes: homeRoutes, entityRoutes: homeEntityRoutes };

// What other features and the shell use.
export type { HomeScrollController } from './view_models/home-scroll-controller';
export type { HomeTipsFeed, TipsPreviewItem } from './view_models/home-tips-feed';
export { homeStartReadToken, homeTipsFeedToken, homeViewModelToken } from './tokens';
