import type { Failure } from '@/core/failures/failure';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationCoupon } from '../models/gamification-coupon';
import type { GamificationHomeViewModel } from './gamification-home-view-model';

/** One catalogue coupon and its redemption with the balance the home last loaded. */
export class CouponDetailViewModel {
  /** The redemption of the coupon: success once the back end took the points. */
  readonly redemption = new ViewStateNotifier<boolean>();
  coupon: GamificationCoupon | undefined;
  lastErrorMessage = '';

  constructor(
    private readonly business: Pick<GamificationV2Business, 'redeemCoupon'>,
    private readonly home: Pick<GamificationHomeViewModel, 'season' | 'load'>,
  ) {}

  /** The balance the home holds now (it may still be loading when the page was opened by address). */
  get balance(): number {
    return this.home.season?.customerBalancePoints ?? 0;
  }

  /** Enabled when the balance covers the coupon; a coupon without points can't be redeemed. */
  canRedeem(coupon: GamificationCoupon): boolean {
    return coupon.points !== undefined && this.balance >= coupon.points;
  }

  async redeem(couponId: string): Promise<void> {
    // One redemption at a time: a second tap while one runs would spend the points twice.
    if (this.redemption.value instanceof LoadingViewState) return;
    this.redemption.value = new LoadingViewState();
    const result = await this.business.redeemCoupon(couponId);
    if (result.isLeft) {
      this.fail(result.left);
      return;
    }
    this.redemption.value = new SuccessViewState(result.right);
    void this.home.load();
  }

  private fail(failure: Failure): void {
    this.lastErrorMessage = failure.message;
    this.redemption.value = failureState(failure);
  }
}
