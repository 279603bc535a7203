import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, ViewState } from '@/core/state/view-state';
import type { MoviesBusiness } from '../business/movies-business';
import { publishResult } from './publish-result';

/** The sessions of the film on the detail screen. */
export class MovieSessionsViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly business: Pick<MoviesBusiness, 'getMovieSessions'>) {}

  load(externalId: string): Promise<void> {
    return publishResult(this.state, () => this.business.getMovieSessions(externalId));
  }
}
