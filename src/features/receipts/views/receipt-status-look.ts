/*
 * Turns a receipt's status and amount into what the cards show. Statuses are first mapped to a
 * filter option, so a card and its filter share one colour.
 */
import { formatMoneyBr } from '@/core/utils/number-format';
import { receiptStatusFilterOption, receiptStatusPresentation, type ReceiptStatusFilter as ReceiptStatusFilterValue } from '../models/receipt-status-steps';
import type { ZendaColor } from '@/design_system';
import { rgb } from '@/design_system';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatus } from '../models/receipt-status';

const STATUS_FILTERS = new Map<ReceiptStatus, ReceiptStatusFilterValue>([
  [ReceiptStatus.aprovada, 'approved'],
  [ReceiptStatus.reprovada, 'reproved'],
  [ReceiptStatus.emAvaliacao, 'waitingForReview'],
]);

/** The label, colour and outlined-symbol code point of a receipt's status (the colour of its filter option). */
export function receiptStatusLook(receipt: LoyaltyReceipt): { label: string; colour: ZendaColor; glyph: number } {
  // A status outside the map borrows the colour and symbol of 'waitingForReview' but keeps its own
  // label below.
  const filter = STATUS_FILTERS.get(receipt.status) ?? 'waitingForReview';
  const { red, green, blue } = receiptStatusFilterOption(filter).colour;
  const glyph = receiptStatusPresentation(filter, receipt.approvedWithRestriction).codePoint;
  // A restricted approval replaces the status label with its own text.
  const label = receipt.approvedWithRestriction ? 'Aprovada com restrição' : receipt.status.label;
  return { label, colour: rgb(red, green, blue), glyph };
}

/** "R$ 1.234,50" of the back end's amount text ("00.00" when missing). */
export function receiptAmountText(amount: string | undefined): string {
  // A missing amount reads as 0 and "1234.50" as 1234.5. Text that is not a number gives NaN,
  // which the next line turns into 0.
  const value = Number(amount ?? '00.00');
  const fixed = Number.isFinite(value) ? value : 0;
  return formatMoneyBr(fixed);
}
