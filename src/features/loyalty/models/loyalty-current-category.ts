import type { LoyaltyCategory } from './loyalty-category';

/** Where the member stands: the balance, the current category and the next one (none at the top). */
export class LoyaltyCurrentCategory {
  constructor(
    readonly balance: number,
    readonly category: LoyaltyCategory,
    readonly nextCategory: LoyaltyCategory | undefined,
    readonly pointsToNextCategory: number | undefined,
  ) {
    Object.freeze(this);
  }
}
