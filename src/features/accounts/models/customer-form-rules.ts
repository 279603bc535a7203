import { FormValidators } from '@/core/utils/form-validators';
import { removeNonAlphanumeric } from '@/core/utils/masks';

const messages = new FormValidators();
const NAME_LETTERS = /^[A-Za-záàâãéèêíïóôõöúçñÁÀÂÃÉÈÍÏÓÔÕÖÚÇÑ ]+$/;

/** A first or last name: letters (accented ones too) and spaces, 2 to `limit` characters. */
export function validateName(text: string, limit: number): string | undefined {
  if (text.trim() === '') return messages.requiredField;
  if (/[0-9]/.test(text) || text.length < 2) return messages.invalidName;
  if (text.length > limit) return messages.tooManyCharacters;
  return NAME_LETTERS.test(text.trim()) ? undefined : messages.invalidName;
}

/** A mobile number with its area code: eleven digits. */
export function validatePhone(text: string): string | undefined {
  if (text.trim() === '') return messages.requiredField;
  return removeNonAlphanumeric(text).length === 11 ? undefined : messages.invalidPhone;
}

/** At least six characters with a digit and a letter. */
export function validatePassword(text: string): string | undefined {
  if (text.trim() === '') return messages.requiredField;
  if (text.length < 6 || !/[0-9]/.test(text) || !/[a-zA-Z]/.test(text)) return messages.invalidPassword;
  return undefined;
}

/** The confirmation of a password: required, and the same text. */
export function validatePasswordConfirmation(password: string, confirmation: string): string | undefined {
  if (password === '') return messages.requiredField;
  return password === confirmation ? undefined : messages.passwordsDoNotMatch;
}

/** The confirmation of an e-mail: required, and exactly the same text. */
export function validateEmailConfirmation(email: string, confirmation: string): string | undefined {
  if (confirmation === '') return messages.requiredField;
  return email === confirmation ? undefined : messages.differentEmails;
}

export const INVALID_POSTAL_CODE_MESSAGE = 'CEP inválido';

/** A CEP: eight digits; empty is accepted unless the field is required. */
export function validatePostalCode(text: string, { required }: { required: boolean }): string | undefined {
  if (text === '') return required ? messages.requiredField : undefined;
  return removeNonAlphanumeric(text).length === 8 ? undefined : INVALID_POSTAL_CODE_MESSAGE;
}

/** The address number where it is asked for: digits only. */
export function validateAddressNumber(text: string): string | undefined {
  if (text === '') return messages.requiredField;
  return /^[0-9]+$/.test(text) ? undefined : messages.onlyNumbers;
}

/** "(11) 98765-4321" from "11987654321"; empty for fewer than seven characters. */
export function formatPhoneForDisplay(phone: string): string {
  if (phone.length < 7) return '';
  return `(${phone.slice(0, 2)}) ${phone.slice(2, 7)}-${phone.slice(7)}`;
}

export { formatCpfForDisplay } from './format-cpf-for-display';
export { formatBirthDateForDisplay } from './format-birth-date-for-display';
