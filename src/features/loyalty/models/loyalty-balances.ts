import { z } from '@/core/validation/zod';
import { date, decodeJson, number, optionalDate, optionalNumber, text } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

export type LoyaltyBalancesFields = Omit<LoyaltyBalances, 'toJson'>;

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

/** The member's balances and current category, as the points extract sends them. */
export class LoyaltyBalances {
  readonly creationDate!: Date;
  readonly usedBalance!: number;
  readonly expiratedBenefitBalance!: number;
  readonly expiratedBalance!: number;
  readonly benefitBalance!: number;
  readonly accumulatedBalance!: number;
  readonly expiringBalance!: number;
  readonly balance!: number;
  readonly expiringBenefitPoints!: number;
  readonly categoryId!: string;
  readonly loyaltyId!: string;
  readonly categoryExpirationDate?: Date;
  readonly nextBenefitExpirationDate?: Date;
  readonly nextExpirationDate?: Date;
  readonly detachedPoints?: number;
  readonly pointsToNextCategory?: number;

  constructor(fields: LoyaltyBalancesFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoyaltyBalances {
    return new LoyaltyBalances(decodeJson(balancesSchema, json, 'LoyaltyBalances'));
  }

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
