import { dateToJson, LoyaltyJsonReader } from './loyalty-json-reader';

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
    const r = LoyaltyJsonReader.of(json, 'LoyaltyExtractEntry');
    return new LoyaltyExtractEntry(
      r.text('id'),
      r.date('creationDate'),
      r.text('type'),
      r.text('status'),
      r.text('description'),
      r.optionalDate('receiptExpirationDate'),
      r.optionalNumber('points'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      creationDate: dateToJson(this.creationDate),
      receiptExpirationDate: dateToJson(this.receiptExpirationDate),
      type: this.type,
      status: this.status,
      description: this.description,
      points: this.points ?? null,
    };
  }
}
