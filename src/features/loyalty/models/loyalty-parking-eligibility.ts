import { z } from '@/core/validation/zod';
import { anyValue, decodeJson, optionalBool, optionalText } from '@/core/json/json-schema';

const eligibilitySchema = z.object({
  loyaltyCategoryName: optionalText,
  canRegisterPlate: optionalBool,
  isEligible: optionalBool,
  // Only the texts of the list count as plates; anything else is none.
  plates: z.pipe(
    anyValue,
    z.transform((raw) => (Array.isArray(raw) ? raw.filter((plate): plate is string => typeof plate === 'string') : [])),
  ),
});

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
    const r = decodeJson(eligibilitySchema, json, 'LoyaltyParkingEligibility');
    return new LoyaltyParkingEligibility(r.loyaltyCategoryName, r.canRegisterPlate ?? false, r.isEligible ?? false, r.plates);
  }

  toJson(): Record<string, unknown> {
    return {
      loyaltyCategoryName: this.loyaltyCategoryName ?? null,
      canRegisterPlate: this.canRegisterPlate,
      isEligible: this.isEligible,
      plates: [...this.plates],
    };
  }
}
