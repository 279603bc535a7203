import { InitialViewState, LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { InAppFeedbackBusiness } from '../business/in-app-feedback-business';
import { IN_APP_FEEDBACK_QUESTION } from '../models/in-app-feedback-answer';
import { InAppFeedbackFeature } from '../models/in-app-feedback-feature';

/** The feedback dialog's answer: initial, loading, success with the answer (true = positive) or error. */
export class InAppFeedbackViewModel {
  readonly state = new ViewStateNotifier<boolean>();

  constructor(private readonly business: InAppFeedbackBusiness) {}

  /** A dialog opened again in the same run starts on the question, not on the last thank-you. */
  reset(): void {
    this.state.value = new InitialViewState();
  }

  async answer(positive: boolean): Promise<void> {
    this.state.value = new LoadingViewState();
    const sent = await this.business.sendFeedback(InAppFeedbackFeature.app, positive, IN_APP_FEEDBACK_QUESTION);
    this.state.value = sent.isRight ? new SuccessViewState(positive) : failureState(sent.left);
  }

  dismiss(): Promise<void> {
    return this.business.schedule(InAppFeedbackFeature.app).scheduleNext({ answered: false });
  }
}
