import { showAppSnackBar } from '@/design_system';

/**
 * Starts the receipt-sending flow with the loyalty programme as its destination. Until the
 * receipts feature brings its flow, the shopper is told the sending is not available here yet.
 */
export async function openLoyaltySendReceipt(): Promise<void> {
  showAppSnackBar('O envio de notas estará disponível em breve.');
}
