import { Result, right } from '@/core/result/either';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import type { ReceiptsNetwork } from '../network/receipts-network';

/** The receipts sent to a promotion, newest first when they carry a send date, and their contest. */
export class ReceiptsBusiness {
  constructor(private readonly network: ReceiptsNetwork) {}

  async getReceiptsFromUser(promotionId: string | undefined): Promise<Result<LoyaltyReceipt[]>> {
    const result = await this.network.getReceiptsFromUser(promotionId);
    return result.isLeft ? result : right(sortedBySendDate(result.right));
  }

  postContestReceipt(receiptId: string, contestedFields: readonly string[]): Promise<Result<true>> {
    return this.network.postContestReceipt(receiptId, contestedFields);
  }
}

/** Newest send first; receipts without a send date keep their order, after the dated ones. */
export function sortedBySendDate(receipts: readonly LoyaltyReceipt[]): LoyaltyReceipt[] {
  if (!receipts.some((r) => r.sendDate)) return [...receipts];
  const dated = receipts.filter((r) => r.sendDate).sort((a, b) => b.sendDate!.getTime() - a.sendDate!.getTime());
  return [...dated, ...receipts.filter((r) => !r.sendDate)];
}
