import { LoyaltyBalances } from './loyalty-balances';
import { LoyaltyExtractEntry } from './loyalty-extract-entry';
import { z } from '@/core/validation/zod';
import { decodeJson, jsonObject, list } from '@/core/json/json-schema';

// Each movement and the balances are read by their own records, which name themselves in errors.
const extractSchema = z.object({ points: list(z.unknown()), loyalty: jsonObject });

/** The points extract: the movements in the reply's order and the member's balances. */
export class LoyaltyExtract {
  constructor(
    readonly points: readonly LoyaltyExtractEntry[],
    readonly loyalty: LoyaltyBalances,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoyaltyExtract {
    const r = decodeJson(extractSchema, json, 'LoyaltyExtract');
    return new LoyaltyExtract(r.points.map(LoyaltyExtractEntry.fromJson), LoyaltyBalances.fromJson(r.loyalty));
  }

  toJson(): Record<string, unknown> {
    return { points: this.points.map((entry) => entry.toJson()), loyalty: this.loyalty.toJson() };
  }
}
