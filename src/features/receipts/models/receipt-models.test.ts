/*
 * Pins the rules of the receipt models: reading and writing records, filtering by status, choosing
 * the status icon, and accepting and classifying QR texts. Most cases are tables whose last column
 * is the expected result, and records are built through fromJson so that the schema is exercised
 * too.
 */
import { ChooseOption } from './choose-option';
import { LoyaltyReceipt } from './loyalty-receipt';
import { isReadableReceiptQr } from './receipt-qr-code';
import { ReceiptStatus } from './receipt-status';
import { ReceiptStatusFilter } from './receipt-status-filter';
import { receiptStatusPresentation } from './receipt-status-steps';
import { ReceiptType } from './receipt-type';

describe('LoyaltyReceipt', () => {
  // An unlisted text such as "Cancelada" reads as under evaluation instead of failing; only a
  // missing status throws.
  it.each([
    ['Aprovada', ReceiptStatus.aprovada],
    ['Reprovada', ReceiptStatus.reprovada],
    ['Em Avaliação', ReceiptStatus.emAvaliacao],
    ['Cancelada', ReceiptStatus.emAvaliacao],
  ])('reads the status "%s"', (status, expected) => {
    expect(LoyaltyReceipt.fromJson({ status }).status).toBe(expected);
  });

  // With both ids present the list argument has no effect, as the first two rows show; with one id
  // the answer is simply the list's own text.
  it.each([
    ['the programme and a promotion', { loyaltyId: 'EVR-FID-1', promotionId: 'prm-1' }, ChooseOption.loyalty, 'Fidelidade e Promoção'],
    [
      'the programme and a promotion, on a promotion list',
      { loyaltyId: 'EVR-FID-1', promotionId: 'prm-1' },
      ChooseOption.promotionParams,
      'Fidelidade e Promoção',
    ],
    ['the programme only', { loyaltyId: 'EVR-FID-1' }, ChooseOption.loyalty, 'Fidelidade'],
    ['a promotion only', { promotionId: 'prm-1' }, ChooseOption.promotionParams, 'Promoção'],
  ])('says it was sent to %s', (_, fields, list, expected) => {
    expect(LoyaltyReceipt.fromJson({ status: 'Em Avaliação', ...fields }).sentTo(list)).toBe(expected);
  });

  it('refuses a receipt without status, naming the supported texts', () => {
    expect(() => LoyaltyReceipt.fromJson({ receiptId: 'r1' })).toThrow('A value must be provided. Supported values: Aprovada, Reprovada, Em Avaliação');
  });

  // 15:00 UTC is 12:00 at the mall's UTC-3. A date-only text must become midnight of that same
  // day: read as UTC midnight it would fall at 21:00 on 4 March.
  it('shows a UTC send time in the mall’s time and keeps a date-only text on that day', () => {
    const receipt = LoyaltyReceipt.fromJson({ status: 'Aprovada', sendDate: '2026-03-05T15:00:00Z', receiptDate: '2026-03-05' });
    expect([receipt.sendDate?.getHours(), receipt.sendDate?.getDate()]).toEqual([12, 5]);
    expect([receipt.receiptDate?.getHours(), receipt.receiptDate?.getDate()]).toEqual([0, 5]);
    expect(LoyaltyReceipt.fromJson({ status: 'Aprovada', sendDate: '' }).sendDate).toBeUndefined();
  });

  // The keys come from the schema, not from the record, so the fourteen fields not given here are
  // still written, as null.
  it('writes back the seventeen keys, the status as its text', () => {
    const json = LoyaltyReceipt.fromJson({ status: 'Reprovada', receiptId: 'r1', partiallyApproved: 1 }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).toMatchObject({ status: 'Reprovada', receiptId: 'r1', sendDate: null, partiallyApproved: 1 });
  });

  // false and '' survive because only null and undefined are turned into null. The written 12:00
  // with offset -03:00 is the same instant as the 15:00 UTC read in, which lets the round trip
  // match.
  it('writes dates in the mall’s time and false or empty values as they are, and reads its own record back unchanged', () => {
    const receipt = LoyaltyReceipt.fromJson({ status: 'Aprovada', sendDate: '2026-03-05T15:00:00Z', receiptDate: '2026-03-05', canContest: false, amount: '' });
    const json = receipt.toJson();
    expect(json).toMatchObject({ sendDate: '2026-03-05T12:00:00.000-03:00', receiptDate: '2026-03-05T00:00:00.000-03:00', canContest: false, amount: '' });
    expect(LoyaltyReceipt.fromJson(json)).toEqual(receipt);
  });

  it('is approved with restriction only when approved and partly approved', () => {
    expect(LoyaltyReceipt.fromJson({ status: 'Aprovada', partiallyApproved: 1 }).approvedWithRestriction).toBe(true);
    expect(LoyaltyReceipt.fromJson({ status: 'Reprovada', partiallyApproved: 1 }).approvedWithRestriction).toBe(false);
  });
});

describe('ReceiptStatusFilter', () => {
  // Two approved, one rejected and one under evaluation: the counts expected below follow from
  // this mix.
  const receipts = ['Aprovada', 'Reprovada', 'Em Avaliação', 'Aprovada'].map((status) => LoyaltyReceipt.fromJson({ status }));

  // Index 7 lies outside the options and falls back to all four receipts.
  it.each([
    [0, 2],
    [1, 1],
    [2, 1],
    [7, 4],
  ])('option %i keeps %i receipts', (index, count) => {
    expect(ReceiptStatusFilter.ofIndex(index).apply(receipts)).toHaveLength(count);
  });
});

describe('receiptStatusPresentation', () => {
  // The third row passes true for a rejected receipt to show that the flag counts only with
  // "approved"; the last row takes the icon used for any other status.
  it.each([
    ['approved', true, 0xf236, 'receiptApprovedWithRestriction'],
    ['approved', false, 0xf0be, 'othersReceipts'],
    ['reproved', true, 0xe888, 'othersReceipts'],
    ['waitingForReview', false, 0xf854, 'othersReceipts'],
  ])('a receipt %s with restriction %p shows %p', (status, code, codePoint, restrictionKind) => {
    expect(receiptStatusPresentation(status, code)).toEqual({ codePoint, restrictionKind });
  });
});

describe('receipt QR codes', () => {
  // After the three-letter prefix come 44 digits, so the CNPJ sits at positions 9 to 22 and the
  // receipt number at 25 to 33. The next two pieces are the date and the value.
  const coupon = `CFe35260312345678000190590001234560001234567890|20260305183000|42.50|12345678909|assinatura`;
  // The short text has its three pieces but only 8 characters, so cutting out the CNPJ throws and
  // counts as unreadable. The empty value piece parses without error and is refused by the check
  // for blank parts.
  it.each([
    ['an invoice link on a government host, unparsed', 'https://www.nfce.fazenda.sp.gov.br/qrcode?p=1', true],
    ['a CF-e key with its date and value pieces', coupon, true],
    ['a text without "|"', 'CFe35260312345678000190590001234560001234567890', false],
    ['a text too short', 'CFe3|1|2', false],
    ['an empty value piece', 'CFe35260312345678000190590001234560001234567890|20260305||x', false],
  ])('%s', (_case, text, valid) => {
    expect(isReadableReceiptQr(text)).toBe(valid);
  });

  // Links and coupon texts travel in the same field of a send, so the type is what tells them
  // apart.
  it('an invoice link is sent as NFE, any other as CFE', () => {
    expect(ReceiptType.ofLink('https://sat.sef.sc.gov.br/x')).toBe(ReceiptType.nfe);
    expect(ReceiptType.ofLink(coupon)).toBe(ReceiptType.cfe);
  });
});
