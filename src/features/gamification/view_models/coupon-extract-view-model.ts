/*
 * Loads the redeemed coupons and narrows them by status without asking the back end again. `all`
 * keeps the loaded list and `visible` is derived from it at each filter, so filters replace one
 * another and don't add up.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import { SuccessViewState } from '@/core/state/view-state';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationCouponExtractPage } from '../models/gamification-coupon-extract-page';
import type { GamificationWalletCoupon } from '../models/gamification-wallet-coupon';
import { filterPrizes, PRIZE_FILTERS } from '../models/wallet-rules';

/** The prizes' success: the page after a load, the filtered list after a filter (the list drawn is `visible`). */
export type PrizesState = GamificationCouponExtractPage | readonly GamificationWalletCoupon[];

/** The wallet's prizes: the coupons redeemed with points, by status. */
export class CouponExtractViewModel {
  readonly state = new ViewStateNotifier<PrizesState>();
  readonly filters = PRIZE_FILTERS;
  readonly selectedFilter = new ValueNotifier<string>(PRIZE_FILTERS[0]);
  all: readonly GamificationWalletCoupon[] = [];
  visible: readonly GamificationWalletCoupon[] = [];

  constructor(private readonly business: Pick<GamificationV2Business, 'getExtractCoupons'>) {}

  load(): Promise<void> {
    return this.state.load(
      () => this.business.getExtractCoupons(),
      (page) => {
        this.all = page.extractCoupons;
        this.visible = this.all;
        // A reload drops the chosen filter together with the filtered list.
        this.selectedFilter.value = PRIZE_FILTERS[0];
      },
    );
  }

  applyFilter(filter: string): void {
    this.selectedFilter.value = filter;
    this.visible = filterPrizes(this.all, filter);
    // `visible` is a plain field that notifies nobody, so a new success state tells the screen to
    // redraw. The field is set first because listeners read it when the state changes.
    this.state.value = new SuccessViewState(this.visible);
  }
}
