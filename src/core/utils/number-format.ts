/**
 * Two decimals, "," as decimal mark and "." between thousands: 1234.5 gives "1.234,50", -1234.5
 * gives "-1.234,50". Values without a plain fixed form (NaN, infinities, 1e21 and above) give "0,00".
 */
export function formatDecimalBr(value: number): string {
  const fixed = Math.abs(value).toFixed(2);
  const parts = fixed.split('.');
  if (parts.length !== 2 || !/^\d+$/.test(parts[0])) return '0,00';
  const grouped = parts[0].replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = value < 0 && /[1-9]/.test(fixed);
  return `${negative ? '-' : ''}${grouped},${parts[1]}`;
}

/** Money as the app shows it: "R$ " and `formatDecimalBr` ("R$ 1.234,50"). */
export function formatMoneyBr(value: number): string {
  return `R$ ${formatDecimalBr(value)}`;
}

/**
 * Points in the pt-BR number pattern "###,###.###": "." between thousands, "," before at most
 * three decimals, no trailing zeros (5000 gives "5.000", 35.5 gives "35,5", -1500 gives "-1.500").
 */
export function formatPoints(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, decimals] = rounded.toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const fraction = decimals.replace(/0+$/, '');
  const negative = value < 0 && rounded !== 0;
  return `${negative ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}
