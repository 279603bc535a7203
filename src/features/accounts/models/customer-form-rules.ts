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

/** A stored CPF of eleven digits as "000.000.000-00"; anything else as stored. */
export function formatCpfForDisplay(cpf: string): string {
  if (!/\d/.test(cpf) || cpf.length < 11) return cpf;
  const d = cpf.replace(/\D/g, '');
  if (d.length !== 11) return cpf;
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/** A stored birth date "yyyy-MM-dd" as "dd/MM/yyyy"; anything else as stored. */
export function formatBirthDateForDisplay(date: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date);
  if (!match) return date;
  return `${match[3].padStart(2, '0')}/${match[2].padStart(2, '0')}/${match[1]}`;
}
