import { asMap, JsonMap, optionalBool, optionalList, optionalText, requiredText } from '@/core/utils/json-fields';
import { SurveyQuestion } from './survey-question';

/** A questionnaire page: the questions answered so far and the next one. */
export class SurveyPage {
  constructor(
    readonly surveyId: string,
    readonly nextQuestion: SurveyQuestion | undefined,
    readonly answeredQuestions: readonly SurveyQuestion[] | undefined = undefined,
    readonly finished: boolean = false,
  ) {}

  static fromJson(value: unknown): SurveyPage {
    const json = asMap(value, 'page');
    const next = json.nextQuestion;
    return new SurveyPage(
      requiredText(json, 'surveyId'),
      next === undefined || next === null ? undefined : SurveyQuestion.fromJson(next),
      optionalList(json, 'answeredQuestions', SurveyQuestion.fromJson),
      optionalBool(json, 'finished') ?? false,
    );
  }

  toJson(): JsonMap {
    return {
      finished: this.finished,
      surveyId: this.surveyId,
      answeredQuestions: this.answeredQuestions?.map((q) => q.toJson()) ?? null,
      nextQuestion: this.nextQuestion?.toJson() ?? null,
    };
  }
}

/** The end of a survey: the text of its last page. */
export class SurveyFinish {
  readonly finished = true;

  constructor(readonly finalMessage: string) {}

  static fromJson(value: unknown): SurveyFinish {
    const message = optionalText(asMap(value, 'finish'), 'finalMessage');
    return new SurveyFinish(message ?? '');
  }
}

/** What loading or answering a question yields. */
export type SurveyStep = SurveyPage | SurveyFinish;
