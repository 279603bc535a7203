/** How far the shopper is in a receipt challenge: the sum of approved receipts, or completed. */
export class ChallengeReceiptProgress {
  constructor(
    readonly amount: number,
    readonly completed: boolean,
  ) {
    Object.freeze(this);
  }
}
