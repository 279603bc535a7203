import { formatDecimalBr } from '@/core/utils/number-format';
import type { ZendaColor } from '@/design_system';
import { argb } from '@/design_system';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatus } from '../models/receipt-status';

/** The label, colour and outlined-symbol code point of a receipt's status. */
export function receiptStatusLook(receipt: LoyaltyReceipt): { label: string; colour: ZendaColor; glyph: number } {
  if (receipt.status === ReceiptStatus.aprovada) {
    return receipt.approvedWithRestriction
      ? { label: 'Aprovada com restrição', colour: argb('#FF28A745'), glyph: 0xf236 }
      : { label: receipt.status.label, colour: argb('#FF28A745'), glyph: 0xf0be };
  }
  if (receipt.status === ReceiptStatus.reprovada) return { label: receipt.status.label, colour: argb('#FFDD3A1C'), glyph: 0xe888 };
  return { label: receipt.status.label, colour: argb('#FFE7B921'), glyph: 0xf854 };
}

/** "R$ 1.234,50" of the back end's amount text ("00.00" when missing). */
export function receiptAmountText(amount: string | undefined): string {
  const value = Number(amount ?? '00.00');
  const fixed = Number.isFinite(value) ? value : 0;
  return `R$ ${formatDecimalBr(fixed)}`;
}
