/*
 * Holds the keys under which the cinema's data source and view models are registered and looked
 * up. The classes are imported as types only, so using a token does not load the class behind it,
 * and each lookup is still typed.
 */
import { token } from '@/core/service-locator/service-locator';
import type { MoviesDatasourceExternal } from './network/movies-datasource-external';
import type { MovieDetailViewModel } from './view_models/movie-detail-view-model';
import type { MovieSessionsViewModel } from './view_models/movie-sessions-view-model';
import type { MoviesViewModel } from './view_models/movies-view-model';

export const moviesDatasourceExternalToken = token<MoviesDatasourceExternal>('MoviesDatasourceExternal');
export const movieDetailViewModelToken = token<MovieDetailViewModel>('MovieDetailViewModel');
export const movieSessionsViewModelToken = token<MovieSessionsViewModel>('MovieSessionsViewModel');
export const moviesViewModelToken = token<MoviesViewModel>('MoviesViewModel');
