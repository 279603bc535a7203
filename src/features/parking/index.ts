import type { AppFeature } from '@/core/feature/app-feature';
import { parkingEntityRoutes } from './entity-routes';
import { parkingModules } from './module';
import { parkingRoutes } from './routes';

export const parkingFeature: AppFeature = { name: 'parking', modules: parkingModules, routes: parkingRoutes, entityRoutes: parkingEntityRoutes };
