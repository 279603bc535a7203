import type { Fetch } from '@/core/http/monitored-http-client';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { MoviesBusiness } from '../business/movies-business';
import type { Movie } from '../models/movie';

/** One film for "/Movies/Detail", and whether its ticket page answered the last time it was asked. */
export class MovieDetailViewModel {
  readonly state = new ViewStateNotifier<Movie>();
  /** Set by the screen from its route argument before loading; cleared when it closes. */
  movieId = '';
  ticketUrlReachable = false;

  constructor(
    private readonly business: Pick<MoviesBusiness, 'getMovie'>,
    private readonly fetchPage: Fetch,
  ) {}

  /** Closing the film's page forgets which film it showed. */
  reset(): void {
    this.movieId = '';
  }

  load(): Promise<void> {
    return this.state.load(() => this.business.getMovie(this.movieId));
  }

  /**
   * A plain GET of the ticket page (none of the app's headers): 200 makes it reachable, another
   * status unreachable; a request that cannot be made keeps the last answer.
   */
  async checkTicketUrl(url: string): Promise<boolean> {
    try {
      const response = await this.fetchPage(url, { method: 'GET' });
      this.ticketUrlReachable = response.status === 200;
    } catch {
      // Offline or an address that does not answer: the flag stays as it was.
    }
    return this.ticketUrlReachable;
  }
}
