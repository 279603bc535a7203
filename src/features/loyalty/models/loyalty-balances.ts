import { dateToJson, LoyaltyJsonReader } from './loyalty-json-reader';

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
    const r = LoyaltyJsonReader.of(json, 'LoyaltyBalances');
    const numbers = Object.fromEntries(NUMBERS.map((key) => [key, r.number(key)])) as Record<(typeof NUMBERS)[number], number>;
    return new LoyaltyBalances({
      creationDate: r.date('creationDate'),
      ...numbers,
      categoryId: r.text('categoryId'),
      loyaltyId: r.text('loyaltyId'),
      categoryExpirationDate: r.optionalDate('categoryExpirationDate'),
      nextBenefitExpirationDate: r.optionalDate('nextBenefitExpirationDate'),
      nextExpirationDate: r.optionalDate('nextExpirationDate'),
      detachedPoints: r.optionalNumber('detachedPoints'),
      pointsToNextCategory: r.optionalNumber('pointsToNextCategory'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      creationDate: dateToJson(this.creationDate),
      ...Object.fromEntries(NUMBERS.map((key) => [key, this[key]])),
      categoryId: this.categoryId,
      loyaltyId: this.loyaltyId,
      categoryExpirationDate: dateToJson(this.categoryExpirationDate),
      nextBenefitExpirationDate: dateToJson(this.nextBenefitExpirationDate),
      nextExpirationDate: dateToJson(this.nextExpirationDate),
      detachedPoints: this.detachedPoints ?? null,
      pointsToNextCategory: this.pointsToNextCategory ?? null,
    };
  }
}
