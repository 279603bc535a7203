import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';
import { z } from '@/core/validation/zod';
import { anyValue, boolOrFalse, decodeJson, optionalText } from '@/core/json/json-schema';

const eligibilitySchema = z.object({
  loyaltyCategoryName: optionalText,
  // Absent or null is false.
  canRegisterPlate: boolOrFalse,
  isEligible: boolOrFalse,
  // Only the texts of the list count as plates; anything else is none.
  plates: z.pipe(
    anyValue,
    z.transform((raw) => (Array.isArray(raw) ? raw.filter((plate): plate is string => typeof plate === 'string') : [])),
  ),
});

export type LoyaltyParkingEligibilityFields = DecodedFields<z.output<typeof eligibilitySchema>>;

// The class carries exactly the decoded fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoyaltyParkingEligibility extends LoyaltyParkingEligibilityFields {}

/** Whether the member has the free-parking benefit and may register a plate now. */
export class LoyaltyParkingEligibility extends DecodedRecord<LoyaltyParkingEligibilityFields> {
  static fromJson(json: unknown): LoyaltyParkingEligibility {
    return new LoyaltyParkingEligibility(decodeJson(eligibilitySchema, json, 'LoyaltyParkingEligibility'));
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
