import type { Result } from '@/core/result/either';
import type { CouponEmission } from '../models/coupon-emission';
import type { ShowcaseNetworkExternal } from '../network/showcase-network-external';

/** Taking an offer: a loyalty benefit has an emission of its own. */
export class ShowcaseDetailBusiness {
  constructor(private readonly network: Pick<ShowcaseNetworkExternal, 'emitCoupon' | 'emitLoyaltyBenefit'>) {}

  emit(offerId: string, isLoyalty: boolean): Promise<Result<CouponEmission>> {
    return isLoyalty ? this.network.emitLoyaltyBenefit(offerId) : this.network.emitCoupon(offerId);
  }
}
