import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, ViewState } from '@/core/state/view-state';
import type { MoviesBusiness } from '../business/movies-business';
import { publishResult } from './publish-result';

/** The films on show for "/Movies". */
export class MoviesViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly business: Pick<MoviesBusiness, 'getMovies'>) {}

  load(): Promise<void> {
    return publishResult(this.state, () => this.business.getMovies());
  }
}
