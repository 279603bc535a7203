import { ValueNotifier } from '@/core/state/value-notifier';
import { ErrorViewState, InitialViewState, LoadingViewState, SuccessViewState, ViewState } from '@/core/state/view-state';
import type { Offer } from '@/features/showcase';
import type { LoyaltyMyCouponsBusiness } from '../business/loyalty-my-coupons-business';

/** The member's benefits. */
export class CouponListViewModel {
  readonly state = new ValueNotifier<ViewState>(new InitialViewState());

  constructor(private readonly business: Pick<LoyaltyMyCouponsBusiness, 'getLoyaltyMyCoupons'>) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.business.getLoyaltyMyCoupons();
    this.state.value = result.isRight ? new SuccessViewState<Offer[]>(result.right) : new ErrorViewState(result.left);
  }
}
