/*
 * Stands between the promotion view models and the network class. Its methods hand their arguments
 * to the network method of the same name and return that promise untouched, so a failure inside
 * the Result, or a rejection, reaches the caller exactly as the network produced it. Nothing is
 * cached or checked here: an empty id is passed on too.
 */
import type { Result } from '@/core/result/either';
import type { MallPromotion } from '../models/mall-promotion';
import type { PromotionCustomerData, PromotionParticipation } from '../models/promotion-customer-data';
import type { PromotionParamNetwork } from '../network/promotion-param-network';

/** The mall promotions use case: the list, one promotion, and the shopper's participation in it. */
export class PromotionParamBusiness {
  constructor(private readonly network: PromotionParamNetwork) {}

  getAllPromotionsParams(): Promise<Result<MallPromotion[]>> {
    return this.network.getAllPromotionsParams();
  }

  getPromotionParamById(id: string): Promise<Result<MallPromotion>> {
    return this.network.getPromotionParamById(id);
  }

  addCustomerToPromotion(id: string): Promise<Result<true>> {
    return this.network.addCustomerToPromotion(id);
  }

  getPromotionParamDataByCustomer(id: string): Promise<Result<PromotionCustomerData>> {
    return this.network.getPromotionParamDataByCustomer(id);
  }

  checkCustomerIsParticipatingInPromotionParam(id: string): Promise<Result<PromotionParticipation>> {
    return this.network.checkCustomerIsParticipatingInPromotionParam(id);
  }
}
