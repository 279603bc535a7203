import { ChooseOption } from '@/features/receipts/models/choose-option';
import { openSendReceiptFlow } from '@/features/receipts/views/open-send-receipt-flow';

/** Starts the receipt-sending flow with the loyalty programme as its destination. */
export function openLoyaltySendReceipt(): Promise<unknown> {
  return openSendReceiptFlow({ origin: ChooseOption.loyalty });
}
