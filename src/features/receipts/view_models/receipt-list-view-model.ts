/*
 * Loads one promotion's receipts and publishes them through the chosen status filter. The full
 * list stays in receipts, so each filter starts from all of them rather than from the last result,
 * and a change of filter makes no request.
 */
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { ReceiptsBusiness } from '../business/receipts-business';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';

/** "/RECEIPTLISTING": the receipts sent to one promotion, filtered by status. */
export class ReceiptListViewModel {
  /** The receipts of the filter chosen. */
  readonly state = new ViewStateNotifier<LoyaltyReceipt[]>();
  receipts: LoyaltyReceipt[] = [];
  filter: ReceiptStatusFilter = ReceiptStatusFilter.all;
  promotionId: string | undefined;

  constructor(private readonly business: Pick<ReceiptsBusiness, 'getReceiptsFromUser'>) {}

  /** Every status again: the list comes back whole. */
  async load(promotionId: string | undefined): Promise<void> {
    this.promotionId = promotionId;
    // Emptied before the request, so a failed load does not leave another promotion's receipts
    // behind for a later filter.
    this.receipts = [];
    this.state.value = new LoadingViewState();
    const result = await this.business.getReceiptsFromUser(promotionId);
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    this.receipts = result.right;
    // Applying a filter is also what publishes the success and ends the loading state.
    this.applyFilter(ReceiptStatusFilter.all);
  }

  applyFilter(filter: ReceiptStatusFilter): void {
    this.filter = filter;
    this.state.value = new SuccessViewState(filter.apply(this.receipts));
  }
}
