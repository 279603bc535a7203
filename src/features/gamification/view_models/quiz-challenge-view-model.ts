/*
 * Keeps the option picked in a quiz challenge and sends it as the answer. Choosing stores a single
 * choice, and the look of the options, the permission to send and the answer itself are all
 * derived from it. Sending goes through the completion inherited from the base class.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import { quizAnswer } from '../models/challenge-answer';
import { GamificationV2ChallengeQuestionTypeEnum } from '../models/gamification-v2-challenge-question-type-enum';
import { OptionState, OptionStateValue } from '../models/option-state';
import { ChallengeCompletionViewModel } from './challenge-completion-view-model';

export interface QuizChoice {
  readonly index: number;
  readonly optionId: string;
  readonly isRight: boolean;
}

/** The quiz challenge: the option chosen, and whether it is right when the question has an answer. */
export class QuizChallengeViewModel extends ChallengeCompletionViewModel {
  readonly choice = new ValueNotifier<QuizChoice | undefined>(undefined);

  private get hasAnswer(): boolean {
    return this.challenge.questionType === GamificationV2ChallengeQuestionTypeEnum.comResposta;
  }

  choose(index: number): void {
    const option = this.challenge.options?.[index];
    // An index without an option leaves the earlier choice as it was.
    if (!option) return;
    // When the question has no right answer, whatever is picked counts as right.
    this.choice.value = { index, optionId: option.id ?? '', isRight: this.hasAnswer ? option.isCorrect : true };
  }

  optionState(index: number): OptionStateValue {
    const choice = this.choice.value;
    // Before a choice is made the index compares with undefined, so each option looks normal.
    if (choice?.index !== index) return OptionState.normal;
    return !this.hasAnswer || choice.isRight ? OptionState.selectedCorrect : OptionState.selectedIncorrect;
  }

  get canSend(): boolean {
    return this.choice.value !== undefined && !this.isLoading;
  }

  async send(): Promise<void> {
    const choice = this.choice.value;
    if (choice === undefined) return;
    await this.complete(quizAnswer(this.challenge, choice.optionId));
  }
}
