/**
 * Opens the receipt sending with the loyalty programme as its destination. The receipts feature,
 * which builds on the loyalty programme, registers it.
 */
export abstract class LoyaltyReceiptSending {
  abstract open(): Promise<unknown>;
}
