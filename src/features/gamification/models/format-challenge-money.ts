/** "R$ " and the amount with two decimals after a comma, without thousands separators (R$ 1234,50). */
export function formatChallengeMoney(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  return `R$ ${value.toFixed(2).replace('.', ',')}`;
}

/** How full a receipt challenge's bar is: the amount over the target, 0 without a target. */
export function receiptProgressFraction(amount: number, target: number | undefined): number {
  return target === undefined || !(target > 0) ? 0 : amount / target;
}
