/*
 * Keeps the loyalty receipts in memory and publishes what the screen draws. A load fetches the
 * list and hands it to applyFilter, where the success state is set, so another status is shown
 * without a new request.
 */
import { LoadingViewState, SuccessViewState, failureState } from '@/core/state/view-state';
import { ViewStateNotifier } from '@/core/state/view-state-notifier';
import type { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import type { LoyaltyReceiptNetwork } from '../network/loyalty-receipt-network';

/** "/LoyaltyReceiptList": the receipts sent to the loyalty programme, filtered by status. */
export class LoyaltyReceiptListViewModel {
  /** The receipts of the filter chosen. */
  readonly state = new ViewStateNotifier<LoyaltyReceipt[]>();
  receipts: LoyaltyReceipt[] = [];
  filtered: LoyaltyReceipt[] = [];
  filter: ReceiptStatusFilter = ReceiptStatusFilter.all;

  constructor(private readonly network: Pick<LoyaltyReceiptNetwork, 'getReceiptList'>) {}

  /** From the start: both lists cleared and every status shown. */
  reload(): Promise<void> {
    this.receipts = [];
    this.filtered = [];
    this.filter = ReceiptStatusFilter.all;
    return this.load();
  }

  async load(): Promise<void> {
    this.state.value = new LoadingViewState();
    const result = await this.network.getReceiptList();
    // A failure changes the state alone; receipts and filtered keep what they held before the
    // call.
    if (result.isLeft) {
      this.state.value = failureState(result.left);
      return;
    }
    this.receipts = result.right.loyaltyReceipts;
    // The filter in force is applied again, so a plain load keeps the status chosen, while reload
    // has already put it back to all.
    this.applyFilter(this.filter);
  }

  applyFilter(filter: ReceiptStatusFilter): void {
    this.filter = filter;
    this.filtered = filter.apply(this.receipts);
    this.state.value = new SuccessViewState(this.filtered);
  }
}
