import { ValueNotifier } from '@/core/state/value-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { SurveysBusiness } from '../business/surveys-business';
import { SurveyAnswer } from '../models/survey-answer';
import { SurveyFormTypeEnum } from '../models/survey-form-type-enum';
import { SurveyFinish, SurveyPage, SurveyStep } from '../models/survey-step';

/** One questionnaire page: the question shown, the answer being given and its sending. */
export class SurveyQuestionViewModel {
  page: SurveyPage | undefined;
  readonly answer = new SurveyAnswer();
  /** Tells the inputs the answer changed (the answer itself is one object for the page's life). */
  readonly answerChanged = new ValueNotifier(0);
  readonly canSend = new ValueNotifier(false);
  /** The page shown: loading while it is read or an answer is sent. */
  readonly pageState = new ViewStateNotifier<SurveyPage>();
  /** The outcome of each send: the next page, the end, or the failure. */
  readonly sendState = new ViewStateNotifier<SurveyStep>();

  constructor(private readonly business: SurveysBusiness) {}

  /** With a page: shows it; without (the coupon sheet): loads the survey's questions first. */
  async init(surveyId: string, { page }: { page?: SurveyPage } = {}): Promise<void> {
    this.pageState.value = new LoadingViewState();
    if (page) {
      this.show(page);
      return;
    }
    const loaded = await this.business.getSurveyQuestions(surveyId);
    if (loaded.isLeft) {
      this.pageState.value = failureState(loaded.left);
      return;
    }
    this.show(loaded.right);
  }

  private show(page: SurveyPage): void {
    this.page = page;
    if (!page.finished) {
      this.answer.surveyQuestionId = page.nextQuestion?.id ?? '';
      this.prefill(page);
    }
    this.pageState.value = new SuccessViewState(page);
  }

  /** An earlier answer of the next question comes back as it was given. */
  prefill(page: SurveyPage): void {
    const question = page.nextQuestion;
    if (!question?.answered) return;
    switch (question.type) {
      case SurveyFormTypeEnum.radio:
      case SurveyFormTypeEnum.checkbox:
        for (const option of question.options) if (option.checked === 1 && option.id !== undefined) this.answer.options.push({ id: option.id });
        this.canSend.value = true;
        break;
      case SurveyFormTypeEnum.text:
      case SurveyFormTypeEnum.textarea:
        this.answer.answer = question.answer;
        this.canSend.value = true;
        break;
      default:
        break;
    }
    this.changed();
  }

  selectSingle(optionId: string): void {
    this.answer.options = [{ id: optionId }];
    this.canSend.value = true;
    this.changed();
  }

  /** Adds or removes the option; more than `max` chosen is allowed but cannot be sent. */
  toggleOption(optionId: string, max: number | undefined): void {
    const at = this.answer.options.findIndex((o) => o.id === optionId);
    if (at >= 0) this.answer.options.splice(at, 1);
    else this.answer.options.push({ id: optionId });
    const count = this.answer.options.length;
    this.canSend.value = count > 0 && (max === undefined || count <= max);
    this.changed();
  }

  setAnswerText(text: string): void {
    this.answer.answer = text;
    this.canSend.value = text !== '';
    this.changed();
  }

  async send(): Promise<void> {
    const page = this.page;
    if (!page) return;
    this.pageState.value = new LoadingViewState();
    const result = await this.business.sendSurveyAnswer(page.surveyId, this.answer);
    if (result.isLeft) {
      this.sendState.emit(failureState(result.left));
      this.pageState.value = new SuccessViewState(page);
      return;
    }
    const step: SurveyStep = result.right;
    this.sendState.emit(new SuccessViewState(step));
    if (!(step instanceof SurveyFinish)) this.pageState.value = new SuccessViewState(page);
  }

  private changed(): void {
    this.answerChanged.value = this.answerChanged.value + 1;
  }
}
