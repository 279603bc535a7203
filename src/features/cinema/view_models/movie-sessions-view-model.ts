/*
 * Turns the request for one film's sessions into view state that the detail screen can show.
 */
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { MoviesBusiness } from '../business/movies-business';
import type { MovieSession } from '../models/movie-session';

/** The sessions of the film on the detail screen. */
export class MovieSessionsViewModel {
  readonly state = new ViewStateNotifier<MovieSession[]>();

  constructor(private readonly business: Pick<MoviesBusiness, 'getMovieSessions'>) {}

  /**
   * The id comes with each call and is not kept, so unlike MovieDetailViewModel there is nothing
   * to set first or to reset.
   */
  load(externalId: string): Promise<void> {
    return this.state.load(() => this.business.getMovieSessions(externalId));
  }
}
