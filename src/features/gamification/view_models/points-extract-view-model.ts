import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationPointsExtract } from '../models/gamification-points-extract';
import { publishFailureState } from './publish-failure-state';

/** The wallet's points extract. */
export class PointsExtractViewModel {
  readonly state = new ViewStateNotifier<GamificationPointsExtract>();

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
