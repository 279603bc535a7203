import type { Result } from '@/core/result/either';
import type { Offer } from '@/features/showcase';
import type { LoyaltyMyCouponsNetwork } from '../network/loyalty-my-coupons-network';

/** The member's benefits, as the back end gives them. */
export class LoyaltyMyCouponsBusiness {
  constructor(private readonly network: Pick<LoyaltyMyCouponsNetwork, 'getLoyaltyMyCoupons'>) {}

  getLoyaltyMyCoupons(): Promise<Result<Offer[]>> {
    return this.network.getLoyaltyMyCoupons();
  }
}
