import { removeNonAlphanumeric } from './masks';

export const REQUIRED_FIELD_MESSAGE = 'Preenchimento obrigatório';
export const INVALID_EMAIL_MESSAGE = 'Email inválido';
export const INVALID_CPF_MESSAGE = 'CPF inválido';

const EMAIL_PATTERN = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The error text to show under an e-mail field, or undefined when the address is accepted. */
export function validateEmail(text: string): string | undefined {
  if (text.trim() === '') return REQUIRED_FIELD_MESSAGE;
  if (!EMAIL_PATTERN.test(text)) return INVALID_EMAIL_MESSAGE;
  return undefined;
}

/** The check digit over `digits` with weights counting down from `digits.length + 1` to 2. */
function cpfCheckDigit(digits: readonly number[]): number {
  const sum = digits.reduce((total, digit, i) => total + digit * (digits.length + 1 - i), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** The error text to show under a CPF field (with or without its punctuation), or undefined when valid. */
export function validateCpf(text: string): string | undefined {
  if (text === '') return REQUIRED_FIELD_MESSAGE;
  const cpf = removeNonAlphanumeric(text);
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1*$/.test(cpf)) return INVALID_CPF_MESSAGE;
  const digits = [...cpf].map(Number);
  if (cpfCheckDigit(digits.slice(0, 9)) !== digits[9]) return INVALID_CPF_MESSAGE;
  if (cpfCheckDigit(digits.slice(0, 10)) !== digits[10]) return INVALID_CPF_MESSAGE;
  return undefined;
}
