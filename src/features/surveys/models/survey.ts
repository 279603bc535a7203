/*
 * Reads a survey from the back end's JSON into a typed object and writes it back. The schema
 * checks and converts the values, `fromJson` passes them to the constructor one by one, and
 * `toJson` turns dates, the type and absent values into their JSON form.
 */
import { z } from '@/core/validation/zod';
import { writeApiDate, writeOptionalApiDate } from '@/core/utils/api-dates';
import { bool, date, decodeJson, optionalBool, optionalDate, optionalMember, optionalText, text } from '@/core/json/json-schema';
import { SurveyType, SurveyTypeEnum } from './survey-type-enum';

/**
 * Compared exactly, case included: a survey whose status is "Active" is not offered.
 */
export const ACTIVE_SURVEY_STATUS = 'active';

/**
 * The keys are the JSON names, so `surveyEndData` has to keep this spelling for the end date to be
 * found.
 */
const surveySchema = z.object({
  surveyId: text,
  surveyStatus: text,
  surveyName: text,
  surveyStartDate: date,
  surveyEndData: date,
  surveyDescription: text,
  participating: bool,
  // Sent with stray spaces at times.
  postponeDate: z.pipe(
    z.transform((v) => (typeof v === 'string' ? v.trim() : v)),
    optionalDate,
  ),
  dontShow: bool,
  finished: optionalBool,
  type: optionalMember((name) => SurveyTypeEnum.byName(name)),
  surveyURL: optionalText,
  bannerURL: optionalText,
});

/**
 * One survey the mall may offer the shopper. Mutable on purpose: the participation update
 * changes `participating` and `postponeDate` of the object the offer is showing.
 */
export class Survey {
  /**
   * Only `participating` and `postponeDate` can be reassigned; the other fields stay as read.
   */
  constructor(
    readonly surveyId: string,
    readonly surveyStatus: string,
    readonly surveyName: string,
    readonly surveyStartDate: Date,
    readonly surveyEndData: Date,
    readonly surveyDescription: string,
    public participating: boolean,
    public postponeDate: Date | undefined,
    readonly dontShow: boolean,
    readonly finished: boolean = false,
    readonly type: SurveyType | undefined = undefined,
    readonly surveyURL: string | undefined = undefined,
    readonly bannerURL: string | undefined = undefined,
  ) {}

  /**
   * A survey without a type counts as not external.
   */
  get isExternal(): boolean {
    return this.type === SurveyTypeEnum.external;
  }

  /** Throws on a missing required key, a key of another type, a blank date or an unknown "type". */
  static fromJson(value: unknown): Survey {
    const json = decodeJson(surveySchema, value);
    // The arguments go by position. Neighbours of the same type, such as the start and end dates,
    // could be swapped without a type error, so keep this order equal to the constructor's.
    return new Survey(
      json.surveyId,
      json.surveyStatus,
      json.surveyName,
      json.surveyStartDate,
      json.surveyEndData,
      json.surveyDescription,
      json.participating,
      json.postponeDate,
      json.dontShow,
      json.finished ?? false,
      json.type,
      json.surveyURL,
      json.bannerURL,
    );
  }

  /**
   * Optional values that are absent are written as null, so their keys stay in the output.
   */
  toJson(): Record<string, unknown> {
    return {
      surveyId: this.surveyId,
      surveyStatus: this.surveyStatus,
      surveyURL: this.surveyURL ?? null,
      surveyName: this.surveyName,
      surveyStartDate: writeApiDate(this.surveyStartDate),
      surveyEndData: writeApiDate(this.surveyEndData),
      surveyDescription: this.surveyDescription,
      participating: this.participating,
      postponeDate: writeOptionalApiDate(this.postponeDate),
      dontShow: this.dontShow,
      finished: this.finished,
      type: this.type?.name ?? null,
      bannerURL: this.bannerURL ?? null,
    };
  }
}
