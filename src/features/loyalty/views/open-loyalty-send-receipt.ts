import { resolvePort } from '@/core/feature/feature-registry';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { loyaltyReceiptSendingToken } from '../tokens';

/** Starts the receipt-sending flow with the loyalty programme as its destination. */
export async function openLoyaltySendReceipt(): Promise<unknown> {
  return (await resolvePort(loyaltyReceiptSendingToken, ServiceLocator.instance)).open();
}
