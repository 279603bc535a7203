/*
 * Loads the member's offers into one observable state. A load shows loading first, which replaces
 * any earlier list, then awaits the business and hands its Result, success or failure, to the
 * notifier.
 */
import { LoadingViewState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { Offer } from '@/features/showcase';
import type { LoyaltyMyCouponsBusiness } from '../business/loyalty-my-coupons-business';

/** The member's benefits. */
export class CouponListViewModel {
  readonly state = new ViewStateNotifier<Offer[]>();

  constructor(private readonly business: Pick<LoyaltyMyCouponsBusiness, 'getLoyaltyMyCoupons'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getLoyaltyMyCoupons();
    this.state.publish(result);
  }
}
