/*
 * Pins two results of sending receipts: the order in which a receipt list is shown and the success
 * text for each destination.
 */
import { LoyaltyReceipt } from '../models/loyalty-receipt';
import { SendReceiptDestination } from '../models/send-receipt-destination';
import { sentReceiptMessage } from '../views/send-receipt-success-view';
import { sortedBySendDate } from './receipts-business';

/**
 * A status is always given because fromJson throws without one; leaving out sendDate makes an
 * undated receipt.
 */
const receipt = (receiptId: string, sendDate?: string) => LoyaltyReceipt.fromJson({ receiptId, status: 'Aprovada', sendDate });

describe('sortedBySendDate', () => {
  // In the last row c (2 March) precedes b (1 March), and the undated a moves from first to last.
  it.each([
    ['newest first', [receipt('a', '2026-03-01T10:00:00Z'), receipt('b', '2026-03-05T10:00:00Z')], ['b', 'a']],
    ['without send dates: the server order', [receipt('a'), receipt('b')], ['a', 'b']],
    ['the undated ones after the dated', [receipt('a'), receipt('b', '2026-03-01T10:00:00Z'), receipt('c', '2026-03-02T10:00:00Z')], ['c', 'b', 'a']],
  ])('%s', (_case, receipts, order) => {
    expect(sortedBySendDate(receipts).map((r) => r.receiptId)).toEqual(order);
  });
});

describe('the sent receipt message', () => {
  // The programme name passed in appears only in the loyalty text; the other two are fixed
  // wording.
  it.each([
    [SendReceiptDestination.all, 'Sua nota foi enviada, acompanhe a aprovação tanto nas Promoções quanto no Programa de Fidelidade.'],
    [SendReceiptDestination.loyalty, 'Sua nota foi enviada, acompanhe a aprovação no Programa Elvarosa Mais.'],
    [SendReceiptDestination.promotion, 'Sua nota foi enviada, acompanhe a aprovação em Promoções.'],
  ])('%s', (destination, message) => {
    expect(sentReceiptMessage(destination, 'Elvarosa Mais')).toBe(message);
  });
});
