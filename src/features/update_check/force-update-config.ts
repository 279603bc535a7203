import { z } from '@/core/validation/zod';
import { anyValue, decodeJson } from '@/core/json/json-schema';

const KEYS = ['buildNumber', 'buildNumberForceUpdate', 'minVersion', 'minVersionForceUpdate'] as const;

type ForceUpdateKey = (typeof KEYS)[number];

/** A text of the section; a number is read as its digits, anything else as empty. */
const textOf = z.pipe(
  anyValue,
  z.transform((value) => {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  }),
);

// An absent section, or one that is no map, gives four empty texts.
const sectionSchema = z.union([
  z.object(Object.fromEntries(KEYS.map((key) => [key, textOf])) as Record<ForceUpdateKey, typeof textOf>),
  z.pipe(
    anyValue,
    z.transform(() => ({})),
  ),
]);

/** The section's four texts, each named once in `KEYS`. */
type ForceUpdateFields = Readonly<Record<ForceUpdateKey, string>>;

// The class carries exactly the fields above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ForceUpdateConfig extends ForceUpdateFields {}

/** The "forceUpdate" section of the mall's "mall-config" entry: the versions the mall requires. */
export class ForceUpdateConfig {
  /** A key not given is empty. */
  constructor(fields: Partial<ForceUpdateFields> = {}) {
    Object.assign(
      this,
      fieldsOf((key) => fields[key] ?? ''),
    );
    Object.freeze(this);
  }

  /** An absent or empty section gives four empty texts. */
  static fromJson(json: unknown): ForceUpdateConfig {
    return new ForceUpdateConfig(decodeJson(sectionSchema, json));
  }

  toJson(): Record<ForceUpdateKey, string> {
    return fieldsOf((key) => this[key]);
  }
}

/** The four texts, in the order of `KEYS`. */
function fieldsOf(text: (key: ForceUpdateKey) => string): Record<ForceUpdateKey, string> {
  return Object.fromEntries(KEYS.map((key) => [key, text(key)])) as Record<ForceUpdateKey, string>;
}
