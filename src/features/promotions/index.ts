import type { AppFeature } from '@/core/feature/app-feature';
import { promotionsEntityRoutes } from './entity-routes';
import { promotionsModules } from './module';
import { promotionsRoutes, promotionsScreens } from './routes';

export const promotionsFeature: AppFeature = { name: 'promotions', modules: promotionsModules, routes: promotionsRoutes, screens: promotionsScreens, entityRoutes: promotionsEntityRoutes };
