import type { DecodedFields } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { boolOrFalse, decodeJson, optional, optionalList, optionalText, text } from '@/core/json/json-schema';
import { surveyQuestionSchema } from './survey-question';

type JsonMap = Record<string, unknown>;

const surveyPageFieldsSchema = z.object({
  surveyId: text,
  nextQuestion: optional(surveyQuestionSchema),
  answeredQuestions: optionalList(surveyQuestionSchema),
  finished: boolOrFalse,
});

type SurveyPageFields = DecodedFields<z.output<typeof surveyPageFieldsSchema>>;

// The class carries exactly the schema's fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SurveyPage extends SurveyPageFields {}

/** A questionnaire page: the questions answered so far and the next one. */
export class SurveyPage {
  constructor(fields: SurveyPageFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SurveyPage {
    return new SurveyPage(decodeJson(surveyPageFieldsSchema, value));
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
