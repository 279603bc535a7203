import { format } from 'date-fns/format';
import { Mall } from '@/core/flavor/mall';
import { formatPoints } from '@/core/utils/number-format';
import type { LoyaltyExtractEntry } from '../models/loyalty-extract-entry';

const YEAR_MALLS: readonly Mall[] = [Mall.yaritoma, Mall.gavilondo, Mall.fenquara];

/** The period the back end's history covers, for the header. */
export const historyPeriodLabel = (mall: Mall) => (YEAR_MALLS.includes(mall) ? '1 ano' : '30 dias');

export const formatExtractDate = (date: Date) => format(date, 'dd/MM/yyyy');

/** "+150 pts" (a credit), "-1.500 pts" (a debit), "0 pts"; none for a movement without points. */
export function entryPointsText(points: number | undefined): string | undefined {
  if (points === undefined) return undefined;
  return 'EXTRACT_POINTS pts'.replace('EXTRACT_POINTS', `${points > 0 ? '+' : ''}${formatPoints(points)}`);
}

export const entryPointsColour = (points: number) => (points >= 0 ? '#28A745FF' : '#DD3A1CFF');

/** "Data: dd/MM/yyyy", and "   |   Expira: dd/MM/yyyy" when the receipt's points expire. */
export function entryDateText(entry: Pick<LoyaltyExtractEntry, 'creationDate' | 'receiptExpirationDate'>): string {
  const parts = ['Data: DATE_POINTS'.replace('DATE_POINTS', formatExtractDate(entry.creationDate))];
  if (entry.receiptExpirationDate) parts.push('Expira: DATE_EXPIRE'.replace('DATE_EXPIRE', formatExtractDate(entry.receiptExpirationDate)));
  return parts.join('   |   ');
}
