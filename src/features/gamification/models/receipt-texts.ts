import { formatDecimalBr } from '@/core/utils/number-format';
import type { GamificationReceipt } from './gamification-receipt';
import { GamificationV2ReceiptStatusEnum } from './gamification-v2-receipt-status-enum';
import { dayMonthYear, hourMinute } from './wallet-rules';

/** What follows the status: the value of an approved receipt, the reason of a rejected one. */
export function receiptStatusDetail(receipt: GamificationReceipt): string {
  if (receipt.status === GamificationV2ReceiptStatusEnum.aprovada) return ` - R$ ${formatDecimalBr(receipt.receiptValue)}`;
  if (receipt.status === GamificationV2ReceiptStatusEnum.reprovada) return ` - ${receipt.disapproveType}`;
  return '';
}

/** "Enviada em: dd/MM/yyyy<joiner>HH:mm", with "-" for each part without a send date. */
export function receiptSentLine(sendDate: Date | undefined, joiner: string): string {
  if (sendDate === undefined) return `Enviada em: -${joiner}-`;
  return `Enviada em: ${dayMonthYear(sendDate)}${joiner}${hourMinute(sendDate)}`;
}
