/*
 * Pins down how gift records are read and what the shopper is told about them. Records pass
 * through the real schemas, so each case covers parsing as well as the rule under test. The first
 * half deals with a gift and the emissions inside it, the second with the shopper's own gifts.
 * Rules that depend on the time receive a fixed clock.
 */
import { canRedeem, customerGiftFor, giftAvailabilityText, giftRedeemButtonLabel, giftRedemptionState, giftSchema, giftStatusText } from './gift';
import { GiftStatusEnum } from './gift-status-enum';
import { isRedeemable, myGiftSchema, myGiftStatusText } from './my-gift';

/**
 * The given fields come last and override the defaults. An invalid record throws here, which is
 * why the refusal cases use safeParse.
 */
const gift = (fields: Record<string, unknown>) => giftSchema.parse({ id: 'g', title: 'Ecobag', ...fields });
/**
 * Months count from 0, so this is noon on 10 June 2026, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0);
/**
 * By default the code can be used until 20 June, ten days after NOW, and is not withdrawn.
 */
const emission = (giftCode: string, emissionDate: string, extra: Record<string, unknown> = {}) => ({
  giftCode,
  emissionDate,
  maxRedemptionUntilDate: '2026-06-20 18:00:00-03:00',
  redemptionDate: '2026-06-11 10:00:00-03:00',
  redemption: false,
  ...extra,
});

describe('Gift', () => {
  // With a limit of 3 and 1 emitted, 3 - 1 leaves "2 de 3". A limit of 2.9 counts as 2. Signed
  // out, the text ignores what was emitted: 1 of 1 still reads as one available, while the state
  // is allEmition.
  it.each([
    [{}, 'CustomerGiftsStatusEnum.allEmition', 'Retirar brinde', true, 'Você já alcançou o limite disponível'],
    [{ customerLimit: 3, customerEmition: 1 }, 'CustomerGiftsStatusEnum.parcialRedemption', 'Resgatar agora', true, '2 de 3 brindes disponíveis para você'],
    [{ customerLimit: 1, customerEmition: 0 }, 'CustomerGiftsStatusEnum.noRedemption', 'Resgatar agora', true, '1 brinde disponível pra você'],
    [
      { customerLimit: 2, customerEmition: 2, customerRedemptionAllGifts: true },
      'CustomerGiftsStatusEnum.allRedemption',
      'Brinde retirado',
      true,
      'Você retirou todos seus brindes',
    ],
    [{ customerLimit: 2.9, customerEmition: 0 }, 'CustomerGiftsStatusEnum.noRedemption', 'Resgatar agora', false, '2 de 2 brindes disponíveis para você'],
    [{ customerLimit: 1, customerEmition: 1 }, 'CustomerGiftsStatusEnum.allEmition', 'Retirar brinde', false, '1 brinde disponível pra você'],
  ])('%j: %s, "%s"', (fields, state, label, signedIn, text) => {
    const g = gift(fields);
    // The text form includes the enumeration's name, which tells CustomerGiftsStatusEnum from
    // GiftRedemptionState, whose members are named alike.
    expect([String(giftRedemptionState(g)), giftRedeemButtonLabel(g), giftAvailabilityText(g, signedIn)]).toEqual([state, label, text]);
  });

  it('reads "giftId" over "id", an unknown status as active and absent values as their defaults', () => {
    // "ACTIVE" in capitals is no member name, so it falls back to active. An absent end date
    // becomes 1 January 1900.
    expect(gift({ giftId: 'x', status: 'ACTIVE' })).toMatchObject({
      id: 'x',
      status: GiftStatusEnum.active,
      imageThumbnail: '',
      tags: [],
      endDate: new Date(1900, 0, 1),
    });
    expect(gift({ status: 'soldOut' }).id).toBe('g');
  });

  // One bad value refuses the whole record, even inside a nested emission or in a field that is
  // not kept.
  it.each([
    ['a text key holding a number', { title: 3 }],
    ['a malformed date', { endDate: '31/12/2026' }],
    ['a malformed redemption date, though it is not kept', { redemptionDate: 'ontem' }],
    ['an emission whose id is not a text', { customerGifts: [{ id: 7 }] }],
  ])('refuses %s', (_case, fields) => {
    expect(giftSchema.safeParse({ id: 'g', ...fields }).success).toBe(false);
  });

  it('finds the newest emission for an empty code and the named one otherwise, leaving the record as it was', () => {
    const g = gift({ customerGifts: [emission('OLD', '2026-06-01 10:00:00-03:00'), emission('NEW', '2026-06-09 10:00:00-03:00')] });
    expect(customerGiftFor(g, '')?.giftCode).toBe('NEW');
    expect(customerGiftFor(g, 'OLD')?.giftCode).toBe('OLD');
    expect(customerGiftFor(g, 'NONE')).toBeUndefined();
    // Guards against sorting in place: newest first would turn the record's own list into NEW,
    // OLD.
    expect(g.customerGifts.map((c) => c.giftCode)).toEqual(['OLD', 'NEW']);
    expect(customerGiftFor(gift({}), '')).toBeUndefined();
  });

  // A known code brings its own deadline, so 20/06 replaces the gift's 31/12. Being sold out does
  // not block a code that was emitted and not yet withdrawn.
  it.each([
    ['active, no code', {}, '', true, 'Resgate seu brinde até 31/12/2026 - 22:00'],
    ['expired', { status: 'expirated' }, '', false, 'Brinde expirado no dia 31/12/2026 - 22:00'],
    ['suspended', { status: 'suspended' }, 'C1', false, 'Brinde suspenso'],
    ['active, a valid code', { customerGifts: [emission('C1', '2026-06-01 10:00:00-03:00')] }, 'C1', true, 'Resgate seu brinde até 20/06/2026 - 18:00'],
    [
      'active, a code past its date',
      { customerGifts: [emission('C1', '2026-06-01 10:00:00-03:00', { maxRedemptionUntilDate: '2026-06-09 18:00:00-03:00' })] },
      'C1',
      false,
      'Resgate seu brinde até 09/06/2026 - 18:00',
    ],
    [
      'sold out, code not withdrawn',
      { status: 'soldOut', customerGifts: [emission('C1', '2026-06-01 10:00:00-03:00')] },
      'C1',
      true,
      'Resgate seu brinde até 20/06/2026 - 18:00',
    ],
    [
      'sold out, code withdrawn',
      { status: 'soldOut', customerGifts: [emission('C1', '2026-06-01 10:00:00-03:00', { redemption: true })] },
      'C1',
      false,
      'Brinde retirado no dia 11/06/2026',
    ],
    ['sold out, no emission of the shopper', { status: 'soldOut' }, 'C1', false, 'Resgate seu brinde até 31/12/2026 - 22:00'],
  ])('%s: can redeem %s, "%s"', (_case, fields, code, redeemable, text) => {
    const g = gift({ endDate: '2026-12-31 22:00:00-03:00', ...fields });
    // canRedeem takes the clock but giftStatusText does not, so a code that ended on 9 June is
    // refused while its text still names that deadline.
    expect([canRedeem(g, code, NOW), giftStatusText(g, code)]).toEqual([redeemable, text]);
  });
});

describe('MyGift', () => {
  const mine = (fields: Record<string, unknown>) =>
    myGiftSchema.parse({
      giftId: 'g',
      giftCode: 'C1',
      status: 'active',
      endDate: '2026-12-31 22:00:00-03:00',
      maxRedemptionUntilDate: '2026-06-20 18:00:00-03:00',
      redemptionDate: '2026-06-11 10:00:00-03:00',
      ...fields,
    });

  // Two dates can follow "expirado": the code's own when its deadline has passed, here 01/06, and
  // the gift's end date when the status is expirated, here 31/12.
  it.each([
    [{}, true, 'Resgate seu brinde até 20/06/2026 - 18:00'],
    [{ redemption: true }, true, 'Brinde retirado no dia 11/06/2026'],
    [{ maxRedemptionUntilDate: '2026-06-01 18:00:00-03:00' }, false, 'Brinde expirado no dia 01/06/2026 - 18:00'],
    [{ status: 'expirated' }, false, 'Brinde expirado no dia 31/12/2026 - 22:00'],
    [{ status: 'suspended' }, false, 'Brinde suspenso'],
    [{ status: 'soldOut' }, false, 'Brinde esgotado'],
  ])('%j: redeemable %s, "%s"', (fields, redeemable, text) => {
    const g = mine(fields);
    expect([isRedeemable(g, NOW), myGiftStatusText(g, NOW)]).toEqual([redeemable, text]);
  });

  // Unlike giftSchema, which accepts a record without a status.
  it('needs a status', () => {
    expect(myGiftSchema.safeParse({ giftId: 'g' }).success).toBe(false);
  });
});
