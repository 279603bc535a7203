const EMAIL_SHAPE = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const MASKED_CPF_SHAPE = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

/**
 * The e-mail with its local part hidden after the first three characters ("ana.souza@x.com" gives
 * "ana******@x.com"); any other text comes back unchanged. A local part of one or two characters
 * keeps at most its first character in clear, so a short name is never shown whole.
 */
export function maskEmail(text: string): string {
  if (!EMAIL_SHAPE.test(text)) return text;
  const at = text.indexOf('@');
  const local = text.slice(0, at);
  const shown = local.length >= 3 ? 3 : local.length - 1;
  return local.slice(0, shown) + '*'.repeat(local.length - shown) + text.slice(at);
}

/** A punctuated CPF with only its first three digits left ("123.***.***-**"); any other text unchanged. */
export function maskCpf(text: string): string {
  if (!MASKED_CPF_SHAPE.test(text)) return text;
  return `${text.slice(0, 4)}***.***-**`;
}

/** True when the text is a CPF written with its points and hyphen. */
export function isPunctuatedCpf(text: string): boolean {
  return MASKED_CPF_SHAPE.test(text);
}

/** The text without any character outside 0-9, a-z and A-Z. */
export function removeNonAlphanumeric(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}

/** "dd/MM/yyyy" as "yyyy-MM-dd" (the parts reversed, nothing checked). */
export function brDateToIsoDate(text: string): string {
  return text.split('/').reverse().join('-');
}

/**
 * A CEP as "00000-000". Blanks around the text are dropped before the leading zeros that a numeric
 * field may have lost are put back, so the result always has its eight places.
 */
export function formatPostalCode(text: string): string {
  if (!/\d/.test(text)) return text;
  const padded = text.trim().padStart(8, '0');
  return `${padded.slice(0, 5)}-${padded.slice(5, 8)}`;
}
