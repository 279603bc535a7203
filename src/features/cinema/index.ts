/*
 * Presents the cinema to the app as one AppFeature and re-exports what other features may import
 * from it.
 */
import type { AppFeature } from '@/core/feature/app-feature';
import { cinemaEntityRoutes } from './entity-routes';
import { cinemaRoutes } from './routes';

export const cinemaFeature: AppFeature = {
  name: 'cinema',
  // The dynamic import puts off loading the module, with its data source and view models, until
  // register is called; a static import of it here would undo that.
  register: () => import('./module').then((m) => m.cinemaModules),
  routes: cinemaRoutes,
  entityRoutes: cinemaEntityRoutes,
};

// What other features use.
export { movieSchema } from './models/movie';
export type { Movie } from './models/movie';
export type { MoviesDatasourceExternal } from './network/movies-datasource-external';
export { moviesDatasourceExternalToken } from './tokens';
export { ContentRatingBadge } from './views/content-rating-badge';
export { MovieCompactCard } from './views/movie-compact-card';
