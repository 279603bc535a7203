import { z } from '@/core/validation/zod';
import { decodeJson, optional, optionalBool, optionalList, optionalText, text } from '@/core/json/json-schema';
import { SurveyQuestion, surveyQuestionSchema } from './survey-question';

type JsonMap = Record<string, unknown>;

const surveyPageSchema = z.object({
  surveyId: text,
  nextQuestion: optional(surveyQuestionSchema),
  answeredQuestions: optionalList(surveyQuestionSchema),
  finished: optionalBool,
});

/** A questionnaire page: the questions answered so far and the next one. */
export class SurveyPage {
  constructor(
    readonly surveyId: string,
    readonly nextQuestion: SurveyQuestion | undefined,
    readonly answeredQuestions: readonly SurveyQuestion[] | undefined = undefined,
    readonly finished: boolean = false,
  ) {}

  static fromJson(value: unknown): SurveyPage {
    const json = decodeJson(surveyPageSchema, value);
    return new SurveyPage(json.surveyId, json.nextQuestion, json.answeredQuestions, json.finished ?? false);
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
    const message = decodeJson(z.object({ finalMessage: optionalText }), value).finalMessage;
    return new SurveyFinish(message ?? '');
  }
}

/** What loading or answering a question yields. */
export type SurveyStep = SurveyPage | SurveyFinish;
