/*
 * Defines the keys under which the feature's networks, business and view models are registered and
 * looked up. ReceiptsModule and SendReceiptModule bind them, and the type argument of each token
 * tells the caller what a lookup returns. The classes are imported as types only, so using a token
 * does not load the class behind it or create an import cycle.
 */
import { token } from '@/core/service-locator/service-locator';
import type { ReceiptsBusiness } from './business/receipts-business';
import type { LoyaltyReceiptNetwork } from './network/loyalty-receipt-network';
import type { ReceiptsNetwork } from './network/receipts-network';
import type { SendReceiptNetwork } from './network/send-receipt-network';
import type { LoyaltyReceiptListViewModel } from './view_models/loyalty-receipt-list-view-model';
import type { ReceiptListViewModel } from './view_models/receipt-list-view-model';
import type { SendReceiptFlowViewModel } from './view_models/send-receipt-flow-view-model';
import type { SendReceiptMethodViewModel } from './view_models/send-receipt-method-view-model';
import type { SendReceiptPromotionsViewModel } from './view_models/send-receipt-promotions-view-model';

export const loyaltyReceiptNetworkToken = token<LoyaltyReceiptNetwork>('LoyaltyReceiptNetwork');
export const receiptsNetworkToken = token<ReceiptsNetwork>('ReceiptsNetwork');
export const receiptsBusinessToken = token<ReceiptsBusiness>('ReceiptsBusiness');
export const receiptListViewModelToken = token<ReceiptListViewModel>('ReceiptListViewModel');
export const loyaltyReceiptListViewModelToken = token<LoyaltyReceiptListViewModel>('LoyaltyReceiptListViewModel');

/**
 * SendReceiptModule binds this token and the ones below; those above are bound by ReceiptsModule.
 */
export const sendReceiptNetworkToken = token<SendReceiptNetwork>('SendReceiptNetwork');
export const sendReceiptFlowViewModelToken = token<SendReceiptFlowViewModel>('SendReceiptFlowViewModel');
export const sendReceiptMethodViewModelToken = token<SendReceiptMethodViewModel>('SendReceiptMethodViewModel');
export const sendReceiptPromotionsViewModelToken = token<SendReceiptPromotionsViewModel>('SendReceiptPromotionsViewModel');
