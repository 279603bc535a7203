/*
 * Sorts the categories by position and finds a member's current one and the one after it, passing
 * a failed fetch on unchanged.
 */
import { Failure } from '@/core/failures/failure';
import { left, mapRight, Result, right } from '@/core/result/either';
import type { LoyaltyBalances } from '../models/loyalty-balances';
import type { LoyaltyCategory } from '../models/loyalty-category';
import { LoyaltyCurrentCategory } from '../models/loyalty-current-category';
import { NO_CATEGORY_TEXT } from '../models/loyalty-texts';
import type { LoyaltyCategoriesNetwork } from '../network/loyalty-categories-network';

/** The ladder of categories in position order, and where a member stands on it. */
export class LoyaltyCategoryBusiness {
  constructor(private readonly network: Pick<LoyaltyCategoriesNetwork, 'getCategories'>) {}

  async getCategories(): Promise<Result<LoyaltyCategory[]>> {
    // Sorting happens in place, so a copy keeps the network's own array in its order.
    return mapRight(await this.network.getCategories(), (list) => [...list].sort((a, b) => a.position - b.position));
  }

  async getCurrentCategory(balances: LoyaltyBalances): Promise<Result<LoyaltyCurrentCategory>> {
    const categories = await this.getCategories();
    if (categories.isLeft) return categories;
    const current = categories.right.find((category) => category.id === balances.categoryId);
    // Without the member's category there is no position to count from, so the answer is a
    // failure.
    if (!current) return left(new Failure(NO_CATEGORY_TEXT));
    // Position 1 looks for exactly 2; at the top, or across a gap in the numbers, next is
    // undefined.
    const next = categories.right.find((category) => category.position === current.position + 1);
    return right(new LoyaltyCurrentCategory(balances.balance, current, next, balances.pointsToNextCategory));
  }
}
