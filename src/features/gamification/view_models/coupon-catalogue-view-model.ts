/*
 * Loads the coupon catalogue and filters it in memory as the shopper types. A load fills `all` and
 * shows every coupon; a search reads `all` and replaces only `visible`, so clearing or shortening
 * the text needs no new request.
 */
import { ValueNotifier } from '@/core/state/value-notifier';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { GamificationV2Business } from '../business/gamification-v2-business';
import type { GamificationCoupon } from '../models/gamification-coupon';
import type { GamificationCouponPage } from '../models/gamification-coupon-page';
import { searchCoupons } from '../models/wallet-rules';

export const SEARCH_DEBOUNCE_MS = 250;

/** The catalogue of coupons for points, with its search. */
export class CouponCatalogueViewModel {
  readonly state = new ViewStateNotifier<GamificationCouponPage>();
  readonly visible = new ValueNotifier<readonly GamificationCoupon[]>([]);
  readonly searchText = new ValueNotifier<string>('');
  private all: readonly GamificationCoupon[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly business: Pick<GamificationV2Business, 'getCoupons'>) {}

  load(): Promise<void> {
    return this.state.load(
      () => this.business.getCoupons(),
      (page) => {
        this.all = page.coupons ?? [];
        this.visible.value = [...this.all];
        // A filter still waiting from before the load would otherwise run after it and narrow the
        // new list while the search field is empty.
        this.cancelSearch();
        this.searchText.value = '';
      },
    );
  }

  /** A change of the search field: the filter runs once typing pauses. */
  search(text: string): void {
    this.searchText.value = text;
    // Restarts the wait: changes at 0, 100 and 200 ms run one filter, at about 450 ms, with the
    // last text.
    this.cancelSearch();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.visible.value = searchCoupons(this.all, text);
    }, SEARCH_DEBOUNCE_MS);
  }

  cancelSearch(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
