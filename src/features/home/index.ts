import type { AppFeature } from '@/core/feature/app-feature';
import { homeEntityRoutes } from './entity-routes';
import { homeModules } from './module';
import { homeRoutes } from './routes';

export const homeFeature: AppFeature = { name: 'home', modules: homeModules, routes: homeRoutes, entityRoutes: homeEntityRoutes };

// What other features use.
export { HomeScrollController } from './view_models/home-scroll-controller';
export { HomeTipsFeed } from './view_models/home-tips-feed';
export type { TipsPreviewItem } from './view_models/home-tips-feed';
export { HomeViewModel } from './view_models/home-view-model';
