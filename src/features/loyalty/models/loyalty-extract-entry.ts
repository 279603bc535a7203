/*
 * Reads one movement of points from JSON through a schema and writes it back; the receipt expiry
 * and the points may be absent, while the other fields are required.
 */
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { date, decodeJson, optionalDate, optionalNumber, text } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

const entrySchema = z.object({
  id: text,
  creationDate: date,
  type: text,
  status: text,
  description: text,
  receiptExpirationDate: optionalDate,
  points: optionalNumber,
});

export type LoyaltyExtractEntryFields = DecodedFields<z.output<typeof entrySchema>>;

// The class carries exactly the decoded fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoyaltyExtractEntry extends LoyaltyExtractEntryFields {}

/** One movement of points: a credit for a receipt, a debit for a benefit, an expiry. */
export class LoyaltyExtractEntry extends DecodedRecord<LoyaltyExtractEntryFields> {
  /**
   * LoyaltyExtract hands this method to map as a bare function, so it must not use `this`, and a
   * second parameter added here would receive the array index.
   */
  static fromJson(json: unknown): LoyaltyExtractEntry {
    return new LoyaltyExtractEntry(decodeJson(entrySchema, json, 'LoyaltyExtractEntry'));
  }

  /**
   * Absent points are written as null, which keeps them apart from a movement of 0.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      creationDate: writeOptionalApiDate(this.creationDate),
      receiptExpirationDate: writeOptionalApiDate(this.receiptExpirationDate),
      type: this.type,
      status: this.status,
      description: this.description,
      points: this.points ?? null,
    };
  }
}
