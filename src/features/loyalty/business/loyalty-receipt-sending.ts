/**
 * Opens the receipt sending with the loyalty programme as its destination. The receipts feature,
 * which builds on the loyalty programme, registers it.
 */
export interface LoyaltyReceiptSending {
  open(): Promise<unknown>;
}
