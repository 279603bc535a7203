import type { AppFeature } from '@/core/feature/app-feature';
import { tipsAndNewsModules } from './module';
import { tipsAndNewsRoutes } from './routes';

export const tipsAndNewsFeature: AppFeature = {
  name: 'tips_and_news',
  modules: tipsAndNewsModules,
  routes: tipsAndNewsRoutes,
  entityRoutes: [],
};
