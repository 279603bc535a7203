/*
 * Describes the tips and news feature to the app's feature registry; its modules are imported
 * dynamically, when `register` is called.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { homeTipsFeedToken } from '@/features/home';
import { tipsAndNewsRoutes } from './routes';

export const tipsAndNewsFeature: AppFeature = {
  name: 'tips_and_news',
  register: () => import('./module').then((m) => m.tipsAndNewsModules),
  provides: [homeTipsFeedToken],
  needs: ['home'],
  routes: tipsAndNewsRoutes,
  entityRoutes: [],
};
