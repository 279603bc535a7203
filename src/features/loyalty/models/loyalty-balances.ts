/*
 * Decodes the member's balances from JSON through a schema and writes them back in the same field
 * names. One list of keys drives the numeric part of the schema, its type and toJson, so the three
 * stay in step.
 */
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { date, decodeJson, number, optionalDate, optionalNumber, text } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

/**
 * A name added here becomes a required number when decoding and appears in toJson as well. The
 * const assertion keeps the literal names, from which the Record type below is built.
 */
const NUMBERS = [
  'usedBalance',
  'expiratedBenefitBalance',
  'expiratedBalance',
  'benefitBalance',
  'accumulatedBalance',
  'expiringBalance',
  'balance',
  'expiringBenefitPoints',
] as const;

/**
 * Object.fromEntries loses the key names in its type, so the cast restores them; without it the
 * numeric fields would not be typed one by one.
 */
const balancesSchema = z.object({
  creationDate: date,
  ...(Object.fromEntries(NUMBERS.map((key) => [key, number])) as Record<(typeof NUMBERS)[number], typeof number>),
  categoryId: text,
  loyaltyId: text,
  categoryExpirationDate: optionalDate,
  nextBenefitExpirationDate: optionalDate,
  nextExpirationDate: optionalDate,
  detachedPoints: optionalNumber,
  pointsToNextCategory: optionalNumber,
});

export type LoyaltyBalancesFields = DecodedFields<z.output<typeof balancesSchema>>;

// The class carries exactly the decoded fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoyaltyBalances extends LoyaltyBalancesFields {}

/** The member's balances and current category, as the points extract sends them. */
export class LoyaltyBalances extends DecodedRecord<LoyaltyBalancesFields> {
  static fromJson(json: unknown): LoyaltyBalances {
    return new LoyaltyBalances(decodeJson(balancesSchema, json, 'LoyaltyBalances'));
  }

  /**
   * Absent optional numbers are written as null, since JSON.stringify would leave out a key whose
   * value is undefined; a value of 0 stays 0.
   */
  toJson(): Record<string, unknown> {
    return {
      creationDate: writeOptionalApiDate(this.creationDate),
      ...Object.fromEntries(NUMBERS.map((key) => [key, this[key]])),
      categoryId: this.categoryId,
      loyaltyId: this.loyaltyId,
      categoryExpirationDate: writeOptionalApiDate(this.categoryExpirationDate),
      nextBenefitExpirationDate: writeOptionalApiDate(this.nextBenefitExpirationDate),
      nextExpirationDate: writeOptionalApiDate(this.nextExpirationDate),
      detachedPoints: this.detachedPoints ?? null,
      pointsToNextCategory: this.pointsToNextCategory ?? null,
    };
  }
}
