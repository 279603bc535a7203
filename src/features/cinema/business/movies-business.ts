/*
 * Stands between the cinema's view models and its data source, returning each Result unchanged so
 * that a failure arrives as a value. It depends on just three of the source's methods, so a plain
 * object with those can replace it.
 */
import type { Result } from '@/core/result/either';
import type { Movie } from '../models/movie';
import type { MovieSession } from '../models/movie-session';
import type { MoviesDatasourceExternal } from '../network/movies-datasource-external';

/** The cinema's use case: the films on show, one film and its sessions. */
export class MoviesBusiness {
  constructor(private readonly source: Pick<MoviesDatasourceExternal, 'getMovies' | 'getMovie' | 'getMovieSessions'>) {}

  /**
   * Passes no keyword on, so the answer is the whole list in exhibition.
   */
  getMovies(): Promise<Result<Movie[]>> {
    return this.source.getMovies();
  }

  getMovie(id: string): Promise<Result<Movie>> {
    return this.source.getMovie(id);
  }

  /**
   * Expects the film's `externalId`, not the `id` that getMovie takes: the wrong one gives an
   * empty list, not a failure.
   */
  getMovieSessions(externalId: string): Promise<Result<MovieSession[]>> {
    return this.source.getMovieSessions(externalId);
  }
}
