import type { AppFeature } from '@/core/feature/app-feature';
import { giftsEntityRoutes } from './entity-routes';
import { giftsModules } from './module';
import { giftsRoutes } from './routes';

export const giftsFeature: AppFeature = { name: 'gifts', modules: giftsModules, routes: giftsRoutes, entityRoutes: giftsEntityRoutes };
