import { DecodedRecord } from '@/core/json/decoded-record';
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

/** The document's texts as read, its dates as moments and its flag settled. */
type AdvertisingItemFields = Readonly<
  Omit<z.output<typeof advertisingSchema>, 'startDate' | 'endDate' | 'isActive'> & { startDate: Date; endDate: Date; isActive: boolean }
>;

// The class carries exactly the fields above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AdvertisingItem extends AdvertisingItemFields {}

/** One advertising piece of the "app-advertisings" collection. */
export class AdvertisingItem extends DecodedRecord<AdvertisingItemFields> {
  /** Every text empty, both dates 1900-01-01 00:00, not active. */
  static readonly empty = new AdvertisingItem({
    id: '',
    imageUrl: '',
    startDate: new Date(1900, 0, 1),
    endDate: new Date(1900, 0, 1),
    path: '',
    origin: '',
    isActive: false,
  });

  /** Reads a document's map; a field of the wrong type (a missing date included) throws. */
  static fromJson(json: Json, now: () => Date = () => new Date()): AdvertisingItem {
    if (Object.keys(json).length === 0) return AdvertisingItem.empty;
    const read = decodeJson(advertisingSchema, json);
    const dateOf = (value: string) => tryParseDateTime(value) ?? now();
    return new AdvertisingItem({ ...read, startDate: dateOf(read.startDate), endDate: dateOf(read.endDate), isActive: read.isActive === true });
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
