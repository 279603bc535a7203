import { LoyaltyJsonReader } from './loyalty-json-reader';

/** Whether the member has the free-parking benefit and may register a plate now. */
export class LoyaltyParkingEligibility {
  constructor(
    readonly loyaltyCategoryName: string | undefined,
    readonly canRegisterPlate: boolean,
    readonly isEligible: boolean,
    readonly plates: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoyaltyParkingEligibility {
    const r = LoyaltyJsonReader.of(json, 'LoyaltyParkingEligibility');
    const raw = (json as Record<string, unknown>).plates;
    const plates = Array.isArray(raw) ? raw.filter((plate): plate is string => typeof plate === 'string') : [];
    return new LoyaltyParkingEligibility(r.optionalText('loyaltyCategoryName'), r.optionalBoolean('canRegisterPlate') ?? false, r.optionalBoolean('isEligible') ?? false, plates);
  }

  toJson(): Record<string, unknown> {
    return { loyaltyCategoryName: this.loyaltyCategoryName ?? null, canRegisterPlate: this.canRegisterPlate, isEligible: this.isEligible, plates: [...this.plates] };
  }
}
