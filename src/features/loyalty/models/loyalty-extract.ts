import { LoyaltyBalances } from './loyalty-balances';
import { LoyaltyExtractEntry } from './loyalty-extract-entry';
import { LoyaltyJsonReader } from './loyalty-json-reader';

/** The points extract: the movements in the reply's order and the member's balances. */
export class LoyaltyExtract {
  constructor(
    readonly points: readonly LoyaltyExtractEntry[],
    readonly loyalty: LoyaltyBalances,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoyaltyExtract {
    const r = LoyaltyJsonReader.of(json, 'LoyaltyExtract');
    return new LoyaltyExtract(r.list('points').map(LoyaltyExtractEntry.fromJson), LoyaltyBalances.fromJson(r.object('loyalty')));
  }

  toJson(): Record<string, unknown> {
    return { points: this.points.map((entry) => entry.toJson()), loyalty: this.loyalty.toJson() };
  }
}
