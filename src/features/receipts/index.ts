import type { AppFeature } from '@/core/feature/app-feature';
import { receiptsEntityRoutes } from './entity-routes';
import { receiptsModules } from './module';
import { receiptsRoutes } from './routes';

export const receiptsFeature: AppFeature = { name: 'receipts', modules: receiptsModules, routes: receiptsRoutes, entityRoutes: receiptsEntityRoutes };
