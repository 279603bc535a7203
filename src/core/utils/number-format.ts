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
