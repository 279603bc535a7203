import { tryParseDateTime } from '@/core/utils/try-parse-date-time';

type Json = Readonly<Record<string, unknown>>;

function typeError(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" deveria ser ${expected}`);
}

function textOr(json: Json, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw typeError(key, 'um texto');
  return value;
}

/** A date field must be a text; one the reader cannot make out is the moment of reading. */
function dateOf(json: Json, key: string, now: () => Date): Date {
  const value = json[key];
  if (typeof value !== 'string') throw typeError(key, 'uma data em texto');
  return tryParseDateTime(value) ?? now();
}

/** One advertising piece of the "app-advertisings" collection. */
export class AdvertisingItem {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly path: string,
    readonly origin: string,
    readonly isActive: boolean,
  ) {
    Object.freeze(this);
  }

  /** Every text empty, both dates 1900-01-01 00:00, not active. */
  static readonly empty = new AdvertisingItem('', '', new Date(1900, 0, 1), new Date(1900, 0, 1), '', '', false);

  /** Reads a document's map; a field of the wrong type (a missing date included) throws. */
  static fromJson(json: Json, now: () => Date = () => new Date()): AdvertisingItem {
    if (Object.keys(json).length === 0) return AdvertisingItem.empty;
    const active = json.isActive;
    if (active !== undefined && active !== null && typeof active !== 'boolean') throw typeError('isActive', 'verdadeiro ou falso');
    return new AdvertisingItem(
      textOr(json, 'id', ''),
      textOr(json, 'imageUrl', ''),
      dateOf(json, 'startDate', now),
      dateOf(json, 'endDate', now),
      textOr(json, 'path', ''),
      textOr(json, 'origin', 'external'),
      active === true,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      startDate: this.startDate.toISOString(),
      endDate: this.endDate.toISOString(),
      path: this.path,
      origin: this.origin,
      isActive: this.isActive,
    };
  }
}
