/*
 * Loads the promotion list page: the cached customer gives the loyalty flag, then the promotions
 * are fetched, sorted and published, or the failure is. The flag is set before the final state, so
 * both are ready when the list appears.
 */
import { isMemberRead } from '@/core/screen-steps/customer-session-steps';
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { tryParseDateTime } from '@/core/utils/api-dates';
import type { PromotionParamBusiness } from '../business/promotion-param-business';
import type { MallPromotion } from '../models/mall-promotion';

/**
 * An end date that cannot be parsed counts as 0, the start of 1970, and so sorts after current
 * promotions. The default 1900-01-01 gives a negative number and comes later still.
 */
const endOf = (p: MallPromotion) => tryParseDateTime(p.endDate)?.getTime() ?? 0;

/** "/MallPromotion": the mall's promotions, the one ending last first. */
export class PromotionListViewModel {
  readonly state = new ViewStateNotifier<MallPromotion[]>();
  isLoyaltyMember = false;

  constructor(
    private readonly business: Pick<PromotionParamBusiness, 'getAllPromotionsParams'>,
    private readonly users: UserCacheStorage,
  ) {}

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const cached = await this.users.getCachedCustomer();
    this.isLoyaltyMember = isMemberRead(cached);
    const result = await this.business.getAllPromotionsParams();
    // sort reorders its array in place, so it works on a copy and leaves the result's own list
    // untouched. b minus a puts 31 December ahead of 30 June of the same year.
    this.state.value = result.isLeft ? failureState(result.left) : new SuccessViewState([...result.right].sort((a, b) => endOf(b) - endOf(a)));
  }
}
