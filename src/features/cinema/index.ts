import type { AppFeature } from '@/core/feature/app-feature';
import { cinemaEntityRoutes } from './entity-routes';
import { cinemaModules } from './module';
import { cinemaRoutes } from './routes';

export const cinemaFeature: AppFeature = { name: 'cinema', modules: cinemaModules, routes: cinemaRoutes, entityRoutes: cinemaEntityRoutes };
