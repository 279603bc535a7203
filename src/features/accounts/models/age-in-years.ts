import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The text is not a real date in the given pattern (a leftover character, 31/02, a wrong order). */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" não é uma data válida no formato ${pattern}`);
    this.name = 'DateFormatError';
  }
}

/** A birth date that lies after the current moment. */
export class FutureBirthDateException extends Error {
  constructor() {
    super('A data de nascimento não pode estar no futuro');
    this.name = 'FutureBirthDateException';
  }
}

/** The form fields write "dd/MM/yyyy"; the back end sends "yyyy-MM-dd". */
export const FORM_DATE_PATTERN = 'dd/MM/yyyy';
export const API_DATE_PATTERN = 'yyyy-MM-dd';

function parseStrict(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date(0));
  if (!isValid(date)) throw new DateFormatError(text, pattern);
  return date;
}

/** Whole years between the birth date and `now`. */
export function ageInYears(dateText: string, pattern: string, now: Date = new Date()): number {
  const birth = parseStrict(dateText, pattern);
  if (birth.getTime() > now.getTime()) throw new FutureBirthDateException();
  const birthdayNotYet = now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (birthdayNotYet ? 1 : 0);
}

/** 18 or more; the errors of `ageInYears` reach the caller. */
export function isAdult(dateText: string, pattern: string = FORM_DATE_PATTERN, now: Date = new Date()): boolean {
  return ageInYears(dateText, pattern, now) >= 18;
}
