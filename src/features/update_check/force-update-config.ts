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

/** The "forceUpdate" section of the mall's "mall-config" entry: the versions the mall requires. */
export class ForceUpdateConfig {
  readonly buildNumber: string;
  readonly buildNumberForceUpdate: string;
  readonly minVersion: string;
  readonly minVersionForceUpdate: string;

  constructor(fields: Partial<Record<ForceUpdateKey, string>> = {}) {
    this.buildNumber = fields.buildNumber ?? '';
    this.buildNumberForceUpdate = fields.buildNumberForceUpdate ?? '';
    this.minVersion = fields.minVersion ?? '';
    this.minVersionForceUpdate = fields.minVersionForceUpdate ?? '';
    Object.freeze(this);
  }

  /** An absent or empty section gives four empty texts. */
  static fromJson(json: unknown): ForceUpdateConfig {
    return new ForceUpdateConfig(decodeJson(sectionSchema, json));
  }

  toJson(): Record<ForceUpdateKey, string> {
    return {
      buildNumber: this.buildNumber,
      buildNumberForceUpdate: this.buildNumberForceUpdate,
      minVersion: this.minVersion,
      minVersionForceUpdate: this.minVersionForceUpdate,
    };
  }
}
