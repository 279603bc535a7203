const POINTS = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0, useGrouping: true });

/** Points as the programme shows them: grouped by thousands with "." (1.150). */
export function formatPoints(points: number): string {
  // Intl leaves four-digit numbers ungrouped in pt-BR; the programme groups every thousand.
  const sign = points < 0 ? '-' : '';
  const digits = POINTS.format(Math.abs(Math.trunc(points))).replace(/\D/g, '');
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
