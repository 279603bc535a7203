export const MASKED_VALUE = '*******';

/** A masker answers the value to log for one (key, text) pair. */
export type Masker = (key: string, value: string) => string;

const personalKeys = new Set(
  ['cpf', 'birthDate', 'rg', 'phoneNumber', 'city', 'country', 'district', 'number', 'postalCode', 'publicPlace', 'state', 'supplement'].map(
    (k) => k.toLowerCase(),
  ),
);

/** Personal fields of the customer and the address, whatever the case of the key. */
const personalDataMasker: Masker = (key, value) => (personalKeys.has(key.toLowerCase()) ? MASKED_VALUE : value);

/**
 * Secrets: passwords, session and application tokens and authorisation values, whatever the case
 * ("password", "newPassword", "token", "refreshToken", "authenticationtoken", "Authorization", ...).
 */
const secretMasker: Masker = (key, value) =>
  /(password|token|secret|authorization)$/i.test(key) ? MASKED_VALUE : value;

/**
 * The masking rule of the remote log. Every non-empty text is passed through the maskers, in maps
 * and in lists at any depth (a text in a list counts under the list's key).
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
    return value;
  }

  /** One text as the log may show it under its key. */
  static maskText(key: string, value: string): string {
    if (value === '') return value;
    return PersonalDataMask.maskers.reduce((text, masker) => masker(key, text), value);
  }
}
