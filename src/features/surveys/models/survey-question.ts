import { asMap, JsonMap, optionalInt, optionalList, optionalMember, optionalText } from '@/core/utils/json-fields';
import { SurveyFormType, SurveyFormTypeEnum } from './survey-form-type-enum';

/** One choice of a question; `checked` is 1 when it was chosen in an earlier answer. */
export class SurveyOption {
  constructor(
    readonly id?: string,
    readonly label?: string,
    readonly checked?: number,
  ) {}

  static fromJson(value: unknown): SurveyOption {
    const json = asMap(value, 'option');
    return new SurveyOption(optionalText(json, 'id'), optionalText(json, 'label'), optionalInt(json, 'checked'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, label: this.label ?? null, checked: this.checked ?? null };
  }
}

/** One question of an internal survey; `max` bounds the choices or the length of a text answer. */
export class SurveyQuestion {
  constructor(
    readonly fields: {
      readonly id?: string;
      readonly surveyId?: string;
      readonly question?: string;
      readonly type?: SurveyFormType;
      readonly answered?: number;
      readonly visible?: number;
      readonly answer?: string;
      readonly max?: number;
      readonly options?: readonly SurveyOption[];
    },
  ) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get question(): string | undefined {
    return this.fields.question;
  }
  get type(): SurveyFormType | undefined {
    return this.fields.type;
  }
  get answered(): boolean {
    return this.fields.answered === 1;
  }
  get answer(): string | undefined {
    return this.fields.answer;
  }
  get max(): number | undefined {
    return this.fields.max;
  }
  get options(): readonly SurveyOption[] {
    return this.fields.options ?? [];
  }

  static fromJson(value: unknown): SurveyQuestion {
    const json = asMap(value, 'question');
    return new SurveyQuestion({
      id: optionalText(json, 'id'),
      surveyId: optionalText(json, 'surveyId'),
      question: optionalText(json, 'question'),
      type: optionalMember(json, 'type', (name) => SurveyFormTypeEnum.byName(name)),
      answered: optionalInt(json, 'answered'),
      visible: optionalInt(json, 'visible'),
      answer: optionalText(json, 'answer'),
      max: optionalInt(json, 'max'),
      options: optionalList(json, 'options', SurveyOption.fromJson),
    });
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
