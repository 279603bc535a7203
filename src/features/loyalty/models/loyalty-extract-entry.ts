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

/** One movement of points: a credit for a receipt, a debit for a benefit, an expiry. */
export class LoyaltyExtractEntry {
  constructor(
    readonly id: string,
    readonly creationDate: Date,
    readonly type: string,
    readonly status: string,
    readonly description: string,
    readonly receiptExpirationDate?: Date,
    readonly points?: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoyaltyExtractEntry {
    const r = decodeJson(entrySchema, json, 'LoyaltyExtractEntry');
    return new LoyaltyExtractEntry(r.id, r.creationDate, r.type, r.status, r.description, r.receiptExpirationDate, r.points);
  }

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
