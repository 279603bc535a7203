import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState } from '@/core/state/view-state';
import type { GamificationChallenge } from '../models/gamification-challenge';

/** A challenge screen's view model: the challenge it was opened with and its view state, whose success carries `T`. */
export abstract class ChallengeScreenViewModel<T> {
  readonly state = new ViewStateNotifier<T>();
  private held: GamificationChallenge | undefined;

  /** Keeps the screen's challenge; a screen sets it once. */
  start(challenge: GamificationChallenge): void {
    this.held ??= challenge;
  }

  get challenge(): GamificationChallenge {
    if (!this.held) throw new Error('The challenge screen has not started');
    return this.held;
  }

  get isLoading(): boolean {
    return this.state.value instanceof LoadingViewState;
  }
}
