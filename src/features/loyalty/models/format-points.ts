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
