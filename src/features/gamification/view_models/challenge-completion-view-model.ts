import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { ChallengeAnswer } from '../network/gamification-v2-network';
import { ChallengeScreenViewModel } from './challenge-screen-view-model';

/** The challenges completed with an answer: loading, then success without data or the failure. */
export class ChallengeCompletionViewModel extends ChallengeScreenViewModel<undefined> {
  /** The message of the last failed completion. */
  lastFailureMessage = '';

  constructor(protected readonly business: Pick<GamificationV2Business, 'completeChallenge'>) {
    super();
  }

  async complete(answer: ChallengeAnswer): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.completeChallenge(this.challenge.id, answer);
    if (result.isRight) {
      this.state.value = new SuccessViewState(undefined);
      return;
    }
    this.state.value = failureState(result.left);
    this.lastFailureMessage = result.left.message;
  }
}
