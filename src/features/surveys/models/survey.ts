import { parseApiDate, parseRequiredApiDate, writeApiDate } from '@/core/utils/api-dates';
import { asMap, optionalBool, optionalMember, optionalText, requiredBool, requiredText } from '@/core/utils/json-fields';
import { SurveyType, SurveyTypeEnum } from './survey-type-enum';

export const ACTIVE_SURVEY_STATUS = 'active';

/**
 * One survey the mall may offer the shopper. Mutable on purpose: the participation update
 * changes `participating` and `postponeDate` of the object the offer is showing.
 */
export class Survey {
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

  get isExternal(): boolean {
    return this.type === SurveyTypeEnum.external;
  }

  /** Throws on a missing required key, a key of another type, a blank date or an unknown "type". */
  static fromJson(value: unknown): Survey {
    const json = asMap(value, 'survey');
    return new Survey(
      requiredText(json, 'surveyId'),
      requiredText(json, 'surveyStatus'),
      requiredText(json, 'surveyName'),
      parseRequiredApiDate(requiredText(json, 'surveyStartDate')),
      parseRequiredApiDate(requiredText(json, 'surveyEndData')),
      requiredText(json, 'surveyDescription'),
      requiredBool(json, 'participating'),
      parseApiDate(optionalText(json, 'postponeDate')?.trim()),
      requiredBool(json, 'dontShow'),
      optionalBool(json, 'finished') ?? false,
      optionalMember(json, 'type', (name) => SurveyTypeEnum.byName(name)),
      optionalText(json, 'surveyURL'),
      optionalText(json, 'bannerURL'),
    );
  }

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
      postponeDate: this.postponeDate ? writeApiDate(this.postponeDate) : null,
      dontShow: this.dontShow,
      finished: this.finished,
      type: this.type?.name ?? null,
      bannerURL: this.bannerURL ?? null,
    };
  }
}
