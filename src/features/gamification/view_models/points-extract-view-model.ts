import { ValueNotifier } from '@/core/state/value-notifier';
import { InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import { publishFailureState } from './publish-failure-state';

/** The wallet's points extract. */
export class PointsExtractViewModel {
  /** Success carries the `GamificationPointsExtract`. */
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly business: Pick<GamificationV2Business, 'getExtract'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getExtract();
    if (result.isLeft) {
      publishFailureState(this.state)(result.left);
      return;
    }
    this.state.value = new SuccessViewState(result.right);
  }
}
