export const MASKED_VALUE = '*******';

/** The longest text an entry carries (the cloud log refuses entries above 256 KiB; uploads cost the shopper). */
export const LOGGED_TEXT_LIMIT = 4 * 1024;

/** Characters an e-mail address, a CPF or a token is made of: a cut never falls among them. */
const WORD_CHAR = /[\w.%@+-]/;

/**
 * The text cut to `limit` characters and marked as cut. The cut goes back to the start of the
 * address, number or token it would split (a piece of one would escape the masking).
 */
export function cutText(text: string, limit = LOGGED_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  while (end > limit - 256 && WORD_CHAR.test(text[end - 1]) && WORD_CHAR.test(text[end])) end--;
  return `${text.slice(0, end)}… [cortado: ${text.length} caracteres]`;
}

/** A masker answers the value to log for one (key, text) pair. */
export type Masker = (key: string, value: string) => string;

/** Keys whose texts are personal data of the customer and the address, whatever their case. */
export const PERSONAL_KEYS: readonly string[] = [
  'cpf',
  'email',
  'birthDate',
  'rg',
  'phoneNumber',
  'city',
  'country',
  'district',
  'number',
  'postalCode',
  'publicPlace',
  'state',
  'supplement',
];

const personalKeys = new Set(PERSONAL_KEYS.map((k) => k.toLowerCase()));

/** Secrets: passwords, session and application tokens and authorisation values, whatever the case. */
const SECRET_KEY = /(password|token|secret|authorization)$/i;

/** Personal fields of the customer and the address, whatever the case of the key. */
const personalDataMasker: Masker = (key, value) => (personalKeys.has(key.toLowerCase()) ? MASKED_VALUE : value);

/** "password", "newPassword", "token", "refreshToken", "authenticationtoken", "Authorization", ... */
const secretMasker: Masker = (key, value) => (SECRET_KEY.test(key) ? MASKED_VALUE : value);

/** An e-mail address, its "@" plain, percent-encoded or encoded twice. */
const EMAIL = /[\w.%+-]{1,64}(?:@|%40|%2540)[\w-]{1,63}(?:\.[\w-]{1,63}){1,8}/gi;
/** A CPF with or without its dots, dash or blanks, not part of a longer run of digits. */
const CPF = /(^|\D)\d{3}[.\s]?\d{3}[.\s]?\d{3}[-.\s]?\d{2}(?!\d)/g;
/** A JSON Web Token (the session token's form). */
const JWT = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
/** "key": "value", key=value or key: value of a masked key inside a text (a raw body, a message). */
const KEYED_VALUE = new RegExp(
  `(^|[^\\w-])(["']?)(${PERSONAL_KEYS.join('|')}|[\\w-]{0,40}(?:password|token|secret|authorization))\\2(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s&,;}\\]"']+)`,
  'gi',
);

function maskedKeyedValue(_all: string, before: string, quote: string, key: string, separator: string, value: string): string {
  const masked = value.startsWith('"') ? `"${MASKED_VALUE}"` : value.startsWith("'") ? `'${MASKED_VALUE}'` : MASKED_VALUE;
  return `${before}${quote}${key}${quote}${separator}${masked}`;
}

/**
 * A text with every e-mail address, CPF and session token in it masked, and the values of masked
 * keys written inside it ("cpf": "...", password=...) too.
 */
export function maskPersonalText(text: string): string {
  if (text === '') return text;
  return text.replace(KEYED_VALUE, maskedKeyedValue).replace(EMAIL, MASKED_VALUE).replace(JWT, MASKED_VALUE).replace(CPF, `$1${MASKED_VALUE}`);
}

/** Whether a text names a shopper or carries a token: an e-mail address, a CPF or a session token. */
export function holdsPersonalData(text: string): boolean {
  return maskPersonalText(text) !== text;
}

/**
 * The masking rule of the remote log. Every non-empty text is passed through the maskers, in maps
 * and in lists at any depth (a text in a list counts under the list's key), and then has the
 * e-mail addresses, CPFs and tokens it holds masked. A number of a CPF's eleven digits is masked too.
 */
export class PersonalDataMask {
  static readonly maskers: readonly Masker[] = [personalDataMasker, secretMasker];

  /** A masked deep copy of a JSON value; the value given is never changed. */
  static mask(value: unknown): unknown {
    if (value === undefined) return undefined;
    return PersonalDataMask.walk(JSON.parse(JSON.stringify(value)) as unknown, '');
  }

  private static walk(value: unknown, key: string): unknown {
    if (Array.isArray(value)) return value.map((item) => PersonalDataMask.walk(item, key));
    if (value !== null && typeof value === 'object') {
      const map = value as Record<string, unknown>;
      for (const [k, v] of Object.entries(map)) map[k] = PersonalDataMask.walk(v, k);
      return map;
    }
    if (typeof value === 'string') return PersonalDataMask.maskText(key, value);
    if (typeof value === 'number' && Number.isInteger(value) && String(Math.abs(value)).length === 11) return MASKED_VALUE;
    return value;
  }

  /** One text as the log may show it under its key: masked, and cut when it is long. */
  static maskText(key: string, value: string, limit = LOGGED_TEXT_LIMIT): string {
    if (value === '') return value;
    const byKey = PersonalDataMask.maskers.reduce((text, masker) => masker(key, text), value);
    return byKey === MASKED_VALUE ? byKey : maskPersonalText(cutText(byKey, limit));
  }

  /**
   * The extra data of an entry: masked, each text cut, and each value whose JSON is still too long
   * (a large decoded body) written as its masked JSON text, cut.
   */
  static maskExtraInfo(extraInfo: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const masked = PersonalDataMask.mask(extraInfo) as Record<string, unknown>;
    for (const [key, value] of Object.entries(masked)) {
      if (value === null || typeof value !== 'object') continue;
      const json = JSON.stringify(value);
      if (json.length > LOGGED_TEXT_LIMIT) masked[key] = cutText(json);
    }
    return masked;
  }
}
