import { Failure, NotFoundFailure } from '@/core/failures/failure';
import { ApiKind, RemoteDataSourceBase, RemoteDataSourceDependencies } from '@/core/http/remote-data-source-base';
import { currentStack } from '@/core/logger/current-stack';
import { left, Result, right } from '@/core/result/either';
import { Movie, movieFromJson } from '../models/movie';
import { MovieSession, movieSessionsOf } from '../models/movie-session';
import { queryValue } from '@/core/http/api-urls';

const TAG = 'MoviesDatasourceExternal';
export const MOVIE_NOT_FOUND_MESSAGE = 'Filme nao encontrado.';

// Not on the network caller: the sessions come from the partner's host, and all of it goes over the plain client with this layer's own log entries.
/** The films on show, from the main back end, and their sessions, from the cinema partner. */
export class MoviesDatasourceExternal extends RemoteDataSourceBase {
  constructor(deps: Omit<RemoteDataSourceDependencies, 'tag'>) {
    super({ ...deps, tag: TAG });
  }

  /** The films in exhibition, or those the keyword finds (an encoded query value). */
  getMovies(keyword?: string): Promise<Result<Movie[]>> {
    return this.attempt('getMovies', async () => {
      const path = `/movies?inExibition=true${keyword === undefined ? '' : `&keyword=${queryValue(keyword)}`}`;
      const response = await this.get(path, ApiKind.api);
      if (response.statusCode !== 200) return left(new Failure());
      return right(moviesOf(response.body));
    });
  }

  /** One film of the list on show, by the back end's id (the last one when several match). */
  getMovie(id: string): Promise<Result<Movie>> {
    return this.attempt('getMovie', async () => {
      const response = await this.get('/movies?inExibition=true', ApiKind.api);
      if (response.statusCode !== 200) return left(new Failure());
      const found = moviesOf(response.body)
        .filter((movie) => movie.id === id)
        .pop();
      return found ? right(found) : left(new NotFoundFailure(MOVIE_NOT_FOUND_MESSAGE));
    });
  }

  /** The film's sessions in the partner's programme of the mall's theatre, by the partner's id. */
  getMovieSessions(externalId: string): Promise<Result<MovieSession[]>> {
    return this.attempt('getMovieSessions', async () => {
      const { apiUrl, city, theater, partnership } = this.deps.configuration.mall.movies;
      const url = `${apiUrl}/sessions/city/${city}/theater/${theater}?partnership=${partnership}`;
      const response = await this.get(url, ApiKind.external);
      if (response.statusCode !== 200) return left(new Failure());
      return right(movieSessionsOf(JSON.parse(response.body), externalId));
    });
  }

  private async attempt<T>(method: string, run: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await run();
    } catch (error) {
      if (error instanceof Failure) return left(error);
      this.logError(error, `error in ${method}`, error instanceof Error && error.stack ? error.stack : currentStack(), { tag: TAG });
      return left(new Failure());
    }
  }
}

function moviesOf(body: string): Movie[] {
  const list: unknown = JSON.parse(body);
  if (!Array.isArray(list)) throw new TypeError('a lista de filmes não é uma lista');
  return list.map(movieFromJson);
}
