import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, text, textOrEmpty, withDefault } from '@/core/json/json-schema';
import { tryParseDateTime } from '@/core/utils/api-dates';

type Json = Readonly<Record<string, unknown>>;

// A date field must be a text; one the reader cannot make out is the moment of reading.
const advertisingSchema = z.object({
  id: textOrEmpty,
  imageUrl: textOrEmpty,
  startDate: text,
  endDate: text,
  path: textOrEmpty,
  origin: withDefault(text, 'external'),
  isActive: optionalBool,
});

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
    const read = decodeJson(advertisingSchema, json);
    const dateOf = (value: string) => tryParseDateTime(value) ?? now();
    return new AdvertisingItem(read.id, read.imageUrl, dateOf(read.startDate), dateOf(read.endDate), read.path, read.origin, read.isActive === true);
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
