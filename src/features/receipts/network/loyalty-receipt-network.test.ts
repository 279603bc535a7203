/*
 * Checks the loyalty receipt list and the contest of a receipt through the real network classes
 * and view models, with the sandbox as the back end. Each test signs in a shopper first, then
 * injects a fault where it needs a given status, and only then makes the call. The expected values
 * cover both the Result of the network and what the view models make of it.
 */
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { ReceiptContestType } from '../models/receipt-contest-type';
import { ReceiptStatusFilter } from '../models/receipt-status-filter';
import { createReceiptsRoad } from '@/app/testing/receipts-road';
import { LoyaltyReceiptListViewModel } from '../view_models/loyalty-receipt-list-view-model';
import { ReceiptContestViewModel } from '../view_models/receipt-contest-view-model';
import { LoyaltyReceiptNetwork } from './loyalty-receipt-network';

describe('the loyalty receipts and the contests, over the sandbox', () => {
  const sandbox = useSandbox();

  // The network is built on the same road that signed in, so its customer calls run as cst-0001,
  // the id that also appears in the faulted list path.
  async function loyaltyRoad() {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    return { road, network: new LoyaltyReceiptNetwork(road) };
  }

  it('lists the loyalty receipts newest first, and a filter that matches nothing keeps the full list', async () => {
    const { network } = await loyaltyRoad();
    const viewModel = new LoyaltyReceiptListViewModel(network);
    await viewModel.reload();
    expect(viewModel.receipts.map((r) => r.receiptId)).toEqual(['rct-evr-9101', 'rct-evr-9102']);
    viewModel.applyFilter(ReceiptStatusFilter.waitingForReview);
    // Neither of the two receipts is waiting for review, so the filtered list is empty while the
    // full list still holds both.
    expect([viewModel.filtered.length, viewModel.receipts.length]).toEqual([0, 2]);
    // Loading again also drops the chosen filter, which goes back to all.
    await viewModel.reload();
    expect(viewModel.filter).toBe(ReceiptStatusFilter.all);
  });

  // The 404 row carries a message of its own and still expects the default failure: the handler
  // for that status goes before the reply's message, which the 500 row does get.
  it.each([
    ['a 204 is an empty page', { status: 204 }, { isLeft: false, isRight: true, right: { totalPages: 0, totalRecords: 0, loyaltyReceipts: [] } }],
    ['a 403 is a refusal', { status: 403, body: {} }, { isLeft: true, isRight: false, left: new UnauthorizedFailure() }],
    ['a 404 is the unavailable system', { status: 404, body: { message: 'nada' } }, { isLeft: true, isRight: false, left: new Failure() }],
    [
      "another status gives the reply's message",
      { status: 500, body: { message: 'Serviço em manutenção.' } },
      { isLeft: true, isRight: false, left: new Failure('Serviço em manutenção.') },
    ],
  ])('%s', async (_case, fault, expected) => {
    const { network } = await loyaltyRoad();
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/loyalty/receipts/customers/cst-0001', ...fault });
    expect(await network.getReceiptList()).toEqual(expected);
  });

  it('contests the options in the order chosen; a second tap takes one back', async () => {
    const { road } = await loyaltyRoad();
    const viewModel = new ReceiptContestViewModel((id, fields) => road.receipts.postContestReceipt(id, fields));
    expect(viewModel.canContinue).toBe(false);
    // The second cpf tap undoes the first, which leaves value and then cnpj.
    for (const option of [ReceiptContestType.value, ReceiptContestType.cnpj, ReceiptContestType.cpf, ReceiptContestType.cpf]) viewModel.toggle(option);
    expect(viewModel.extra).toBe('{"contestado1":"Valor","contestado2":"CNPJ"}');
    await viewModel.contest('rct-evr-9002');
    expect(viewModel.result.value).toBe('success');
    // The back end gets the keys of the options, while the extra above holds their labels numbered
    // from 1; both keep the order of the taps.
    expect(sandbox.current.state.receipts.contests.get('rct-evr-9002')).toEqual(['valor_total', 'cnpj']);
  });

  it('a 401 to a contest is not renewed: the failure view', async () => {
    const { network } = await loyaltyRoad();
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/loyalty/receipts/rct-evr-9101/contest', status: 401, body: {} });
    const viewModel = new ReceiptContestViewModel((id, fields) => network.postContestReceipt(id, fields));
    viewModel.toggle(ReceiptContestType.value);
    await viewModel.contest('rct-evr-9101');
    expect([viewModel.result.value, viewModel.failure?.message]).toEqual(['failure', new Failure().message]);
  });
});
