/*
 * Turns the request for the films on show into view state for the list screen.
 */
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { MoviesBusiness } from '../business/movies-business';
import type { Movie } from '../models/movie';

/** The films on show for "/Movies". */
export class MoviesViewModel {
  readonly state = new ViewStateNotifier<Movie[]>();

  constructor(private readonly business: Pick<MoviesBusiness, 'getMovies'>) {}

  /**
   * Resolves without a value: the films or the failure are read from `state`.
   */
  load(): Promise<void> {
    return this.state.load(() => this.business.getMovies());
  }
}
