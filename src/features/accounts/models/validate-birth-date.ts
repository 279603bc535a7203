import { REQUIRED_FIELD_MESSAGE } from '@/core/utils/validators';
import { ageInYears, FORM_DATE_PATTERN, FutureBirthDateException } from './age-in-years';

export interface BirthDateRules {
  /** An empty field is an error. */
  readonly required?: boolean;
  /** Under 18 is refused. */
  readonly adultOnly?: boolean;
  readonly now?: Date;
}

/** The oldest age a birth date may give. */
const MAX_AGE = 99;

/**
 * The birth-date rule of the customer forms: the text as typed ("dd/MM/yyyy"); an error text, or
 * undefined when it is valid.
 */
export function validateBirthDate(
  text: string,
  minimumAge16: boolean,
  { required = false, adultOnly = false, now = new Date() }: BirthDateRules = {},
): string | undefined {
  const typed = text.trim();
  if (typed === '') return required ? REQUIRED_FIELD_MESSAGE : undefined;
  let age: number;
  try {
    age = ageInYears(typed, FORM_DATE_PATTERN, now);
  } catch (error) {
    return error instanceof FutureBirthDateException ? 'Não é permitido data futura' : 'Data inválida';
  }
  if (minimumAge16 && age < 16) return 'Cadastro não permitido para menores de 16 anos';
  if (adultOnly && age < 18) return 'Cadastro não permitido para menores de 18 anos';
  if (age > MAX_AGE) {
    return 'Data inválida. O ano informado não pode ser anterior a %MIN_YEAR%'.replace('%MIN_YEAR%', String(now.getFullYear() - MAX_AGE));
  }
  return undefined;
}
