/*
 * Decodes the questions of an internal survey and their options from JSON and writes them back.
 * Each schema first reads the plain fields, then pipes them into the class, so a nested list
 * already holds class instances. An option copies its fields onto itself, while a question keeps
 * them whole and derives its getters from them.
 */
import type { DecodedFields } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalInt, optionalList, optionalMember, optionalText } from '@/core/json/json-schema';
import { SurveyFormType, SurveyFormTypeEnum } from './survey-form-type-enum';

type JsonMap = Record<string, unknown>;

const surveyOptionFieldsSchema = z.object({ id: optionalText, label: optionalText, checked: optionalInt });

type SurveyOptionFields = DecodedFields<z.output<typeof surveyOptionFieldsSchema>>;

// The class carries exactly the schema's fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SurveyOption extends SurveyOptionFields {}

/** One choice of a question; `checked` is 1 when it was chosen in an earlier answer. */
export class SurveyOption {
  /**
   * The fields are declared only through the merged interface, so this assignment is what gives
   * them values at run time.
   */
  constructor(fields: SurveyOptionFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SurveyOption {
    return decodeJson(surveyOptionSchema, value);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, label: this.label ?? null, checked: this.checked ?? null };
  }
}

/** One question of an internal survey; `max` bounds the choices or the length of a text answer. */
export class SurveyQuestion {
  constructor(readonly fields: SurveyQuestionFields) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get question(): string | undefined {
    return this.fields.question;
  }
  get type(): SurveyFormType | undefined {
    return this.fields.type;
  }
  /**
   * Only 1 counts as answered; 0 or an absent value reads as false.
   */
  get answered(): boolean {
    return this.fields.answered === 1;
  }
  get answer(): string | undefined {
    return this.fields.answer;
  }
  get max(): number | undefined {
    return this.fields.max;
  }
  /**
   * An absent list reads as empty here, but `toJson` works from the raw fields and still writes
   * null for it.
   */
  get options(): readonly SurveyOption[] {
    return this.fields.options ?? [];
  }

  static fromJson(value: unknown): SurveyQuestion {
    return decodeJson(surveyQuestionSchema, value);
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id ?? null,
      surveyId: f.surveyId ?? null,
      question: f.question ?? null,
      type: f.type?.name ?? null,
      answered: f.answered ?? null,
      visible: f.visible ?? null,
      answer: f.answer ?? null,
      max: f.max ?? null,
      options: f.options?.map((o) => o.toJson()) ?? null,
    };
  }
}

/**
 * `fromJson` above reads this constant only when called, so it may be declared after the class. It
 * must stay before the question schema, which uses it while the module loads.
 */
const surveyOptionSchema = z.pipe(
  surveyOptionFieldsSchema,
  z.transform((fields) => new SurveyOption(fields)),
);

const surveyQuestionFieldsSchema = z.object({
  id: optionalText,
  surveyId: optionalText,
  question: optionalText,
  type: optionalMember((name) => SurveyFormTypeEnum.byName(name)),
  answered: optionalInt,
  visible: optionalInt,
  answer: optionalText,
  max: optionalInt,
  options: optionalList(surveyOptionSchema),
});

/** The question as it was read; the class derives the rest. */
type SurveyQuestionFields = DecodedFields<z.output<typeof surveyQuestionFieldsSchema>>;

/**
 * Exported so that a questionnaire page can nest questions in its own schema.
 */
export const surveyQuestionSchema = z.pipe(
  surveyQuestionFieldsSchema,
  z.transform((fields) => new SurveyQuestion(fields)),
);
