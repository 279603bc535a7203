import { Failure } from '@/core/failures/failure';
import { ApiKind, RemoteDataSourceBase } from '@/core/http/remote-data-source-base';
import { currentStack } from '@/core/logger/current-stack';
import { left, Result, right } from '@/core/result/either';
import { Movie, movieFromJson } from '../models/movie';

const TAG = 'MoviesDatasourceExternal';

/** The films on show, from the main back end over the plain request layer. */
export class MoviesDatasourceExternal extends RemoteDataSourceBase {
  /** The films in exhibition, or those the keyword finds (an encoded query value). */
  async getMovies(keyword?: string): Promise<Result<Movie[]>> {
    try {
      const path = `/movies?inExibition=true${keyword === undefined ? '' : `&keyword=${encodeURIComponent(keyword)}`}`;
      const response = await this.get(path, ApiKind.api);
      if (response.statusCode !== 200) return left(new Failure());
      const list: unknown = JSON.parse(response.body);
      if (!Array.isArray(list)) throw new TypeError('a lista de filmes não é uma lista');
      return right(list.map(movieFromJson));
    } catch (error) {
      if (error instanceof Failure) return left(error);
      this.logError(error, 'error in getMovies', error instanceof Error && error.stack ? error.stack : currentStack(), { tag: TAG });
      return left(new Failure());
    }
  }
}
