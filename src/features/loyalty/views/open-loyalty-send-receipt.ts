import { ServiceLocator } from '@/core/service-locator/service-locator';
import { loyaltyReceiptSendingToken } from '../tokens';

/** Starts the receipt-sending flow with the loyalty programme as its destination. */
export function openLoyaltySendReceipt(): Promise<unknown> {
  return ServiceLocator.get(loyaltyReceiptSendingToken).open();
}
