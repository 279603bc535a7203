import type { AppFeature } from '@/core/feature/app-feature';
import { indoorMapModules } from './module';
import { indoorMapRoutes } from './routes';

export const indoorMapFeature: AppFeature = { name: 'indoor_map', modules: indoorMapModules, routes: indoorMapRoutes, entityRoutes: [] };
