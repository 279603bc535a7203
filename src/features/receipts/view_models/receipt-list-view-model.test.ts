/*
 * Follows one list through load, filter and second load, with a fixed answer of one approved and
 * one rejected receipt in place of the business.
 */
import { right } from '@/core/result/either';
import { LoyaltyReceipt } from '../models/loyalty-receipt';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import { ReceiptListViewModel } from './receipt-list-view-model';

const receipts = [LoyaltyReceipt.fromJson({ receiptId: 'r1', status: 'Aprovada' }), LoyaltyReceipt.fromJson({ receiptId: 'r2', status: 'Reprovada' })];

describe('ReceiptListViewModel', () => {
  it('a filter keeps the full list, and a load shows the full list again', async () => {
    const viewModel = new ReceiptListViewModel({ getReceiptsFromUser: async () => right(receipts) });
    await viewModel.load('p1');
    viewModel.applyFilter(ReceiptStatusFilter.reproved);
    expect((viewModel.state.value as { data: unknown[] }).data).toEqual([receipts[1]]);
    // The filter narrows the state's data, not the receipts it is taken from.
    expect(viewModel.receipts).toEqual(receipts);
    await viewModel.load('p1');
    // The rejected filter was still in force here, so the full list shows that load went back to
    // every status.
    expect((viewModel.state.value as { data: unknown[] }).data).toEqual(receipts);
  });
});
