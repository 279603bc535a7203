// Lookup keys of the feature's shared objects: a lookup by key needs no class, so the class stays in the feature's own chunk.
import { token } from '@/core/service-locator/service-locator';
import type { PromotionParamBusiness } from './business/promotion-param-business';
import type { PromotionReceiptSending } from './business/promotion-receipt-sending';
import type { PromotionParamNetwork } from './network/promotion-param-network';
import type { PromotionDetailViewModel } from './view_models/promotion-detail-view-model';
import type { PromotionListViewModel } from './view_models/promotion-list-view-model';
import type { PromotionRegulationViewModel } from './view_models/promotion-regulation-view-model';

/**
 * The type parameter ties the key to its class for the compiler only. The classes are imported as
 * types, and those imports vanish from the running code.
 */
export const promotionParamBusinessToken = token<PromotionParamBusiness>('PromotionParamBusiness');
export const promotionReceiptSendingToken = token<PromotionReceiptSending>('PromotionReceiptSending');
export const promotionParamNetworkToken = token<PromotionParamNetwork>('PromotionParamNetwork');
/**
 * The detail route hands this key to resetSharedViewModel when its page is disposed, and the list
 * route does the same with the next one.
 */
export const promotionDetailViewModelToken = token<PromotionDetailViewModel>('PromotionDetailViewModel');
export const promotionListViewModelToken = token<PromotionListViewModel>('PromotionListViewModel');
/**
 * The feature's routes do not reset this one on disposal; the view model has its own reset() that
 * returns it to the initial state.
 */
export const promotionRegulationViewModelToken = token<PromotionRegulationViewModel>('PromotionRegulationViewModel');
