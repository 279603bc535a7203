import type { AppFeature } from '@/core/feature/app-feature';
import { loyaltyEntityRoutes } from './entity-routes';
import { loyaltyModules } from './module';
import { loyaltyRoutes, loyaltyScreens } from './routes';

export const loyaltyFeature: AppFeature = { name: 'loyalty', modules: loyaltyModules, routes: loyaltyRoutes, screens: loyaltyScreens, entityRoutes: loyaltyEntityRoutes };
