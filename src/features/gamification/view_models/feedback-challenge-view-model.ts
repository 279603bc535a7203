/*
 * Holds the star rating and sends it as the challenge's answer; `start` has to come before `send`,
 * because reading the challenge throws until then.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import { feedbackAnswer } from '../models/challenge-answer';
import { ChallengeCompletionViewModel } from './challenge-completion-view-model';

/** The feedback challenge: one to five stars, 0 while none is chosen. */
export class FeedbackChallengeViewModel extends ChallengeCompletionViewModel {
  readonly rating = new ValueNotifier(0);

  rate(stars: number): void {
    this.rating.value = stars;
  }

  /**
   * Turns true again after a failed send, since the rating is kept.
   */
  get canSend(): boolean {
    return this.rating.value > 0 && !this.isLoading;
  }

  send(): Promise<void> {
    return this.complete(feedbackAnswer(this.challenge, this.rating.value));
  }
}
