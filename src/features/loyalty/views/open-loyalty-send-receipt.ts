import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LoyaltyReceiptSending } from '../business/loyalty-receipt-sending';

/** Starts the receipt-sending flow with the loyalty programme as its destination. */
export function openLoyaltySendReceipt(): Promise<unknown> {
  return ServiceLocator.get(LoyaltyReceiptSending).open();
}
