/*
 * Checks how a saved coupon is decoded, written back and judged against a clock. Each case starts
 * from one valid JSON record, changes a few fields and decodes it with offerFromJson, so the rules
 * under test receive real decoded offers with Date values and enumeration members. The rules take
 * the current time as an argument, and the tests pass one fixed moment, so results do not depend
 * on the day they run.
 */
import { decodeOfferList, encodeOfferList, Offer, offerFromJson, offerToJson } from './offer';
import { compareForMyCoupons, hoursToExpiry, isAvailable, isExpired, otherSavedOffers } from './offer-rules';
import { OfferStatus } from './offer-type';

/**
 * Months count from zero, so this is 10 May 2025 at noon on the machine's local clock. The
 * fixtures write their times at -03:00, so the hour-based cases assume a process running in that
 * zone.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0);

/**
 * Overrides are spread last and win over the defaults. Passing undefined for a key, as the missing
 * coupon code case does, replaces its default with no value.
 */
const json = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'Cupom',
  type: 'percentualDesconto',
  endDate: '2025-05-20 18:00:00-03:00',
  status: 'active',
  emissionLimitExceeded: false,
  redemptionLimitExceeded: false,
  customerLimitExceeded: false,
  couponCode: 'EVR-1',
  couponCreationDate: '2025-05-01T13:00:00Z',
  promotionId: 'p1',
  description: 'Desconto',
  consumptionPoints: '150',
  tagIds: ['t1'],
  ...fields,
});
const offer = (fields: Record<string, unknown> = {}) => offerFromJson(json(fields));
/**
 * Writes local clock parts under a fixed -03:00 suffix, so the text names the intended instant
 * only where local time is UTC-3. For 47.9 hours it gives 2025-05-12 11:54:00-03:00.
 */
const inHours = (hours: number) => {
  const d = new Date(NOW.getTime() + hours * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00-03:00`;
};

describe('Offer', () => {
  it("writes its forty keys in the back end's order and reads back the same record, dates included", () => {
    const read = offer({ redemptionDate: '2025-05-02', maxRedemptionDate: '2025-05-30 22:00:00-03:00' });
    const written = offerToJson(read);
    // offerToJson lists 27 keys itself and the other 13 come from offerHeadToJson, so a key added
    // to either one changes this count.
    expect(Object.keys(written)).toHaveLength(40);
    expect(Object.keys(written).slice(0, 3)).toEqual(['id', 'title', 'priceWithDiscount']);
    expect(Object.keys(written).slice(-3)).toEqual(['storeId', 'tagIds', 'askIfCustomerUsedCoupon']);
    // 13:00Z and 10:00-03:00 are the same instant, and an absent date is written as null instead
    // of being left out.
    expect(written).toEqual(
      expect.objectContaining({
        type: 'percentualDesconto',
        status: 'active',
        consumptionPoints: '150',
        couponCreationDate: '2025-05-01T10:00:00.000-03:00',
        redemptionUntilDate: null,
      }),
    );
    // The local copies are this round trip: no date may move.
    expect(decodeOfferList(encodeOfferList([read]))).toEqual([read]);
  });

  it.each([
    ['a missing coupon code', { couponCode: undefined }],
    ['a blank creation date', { couponCreationDate: '' }],
    ['an unknown type', { type: 'coupon' }],
    ['a tag that is not a text', { tagIds: [1] }],
  ])('refuses %s', (_case, fields) => {
    // Decoding happens inside the arrow function so that expect can catch the throw.
    expect(() => offer(fields)).toThrow();
  });
});

describe('offer rules', () => {
  // Expired and available are not opposites: redeemed and sold-out offers are neither. A later
  // maxRedemptionDate rescues an offer whose end date has passed, while a redemptionUntilDate one
  // hour before noon expires one that ends on 20 May.
  it.each([
    ['active, valid until later', false, true, {}],
    ['status expirated', true, false, { status: 'expirated' }],
    ['end date passed', true, false, { endDate: '2025-05-09 23:00:00-03:00' }],
    ['end date passed but redeemable until tomorrow', false, true, { endDate: '2025-05-09 23:00:00-03:00', maxRedemptionDate: '2025-05-11 12:00:00-03:00' }],
    ['redeemable-until date passed', true, false, { redemptionUntilDate: '2025-05-10 11:00:00-03:00' }],
    ['redeemed', false, false, { redemptionDate: '2025-05-05 10:00:00-03:00' }],
    ['sold out', false, false, { status: 'soldOut' }],
  ])('%s: expired %p, available %p', (_case, expired, available, fields) => {
    expect([isExpired(offer(fields), NOW), isAvailable(offer(fields), NOW)]).toEqual([expired, available]);
  });

  it('counts whole hours to the validity date, negative once passed', () => {
    // 47 hours and 54 minutes count as 47, not as the nearer 48.
    expect(hoursToExpiry(offer({ endDate: inHours(47.9) }), NOW)).toBe(47);
    expect(hoursToExpiry(offer({ endDate: inHours(-2) }), NOW)).toBe(-2);
  });

  it('orders saved coupons: usable ones ending sooner, other usable ones, redeemed ones, the rest', () => {
    const soon = offer({ id: 'soon', endDate: inHours(5) });
    const later = offer({ id: 'later', endDate: inHours(200) });
    // Ends in one hour, before the usable coupon with five hours left, yet must sort after it:
    // state outranks the end date.
    const redeemed = offer({ id: 'redeemed', redemptionDate: '2025-05-01', endDate: inHours(1) });
    const expired = offer({ id: 'expired', status: 'expirated', endDate: inHours(1) });
    // The input is the exact reverse of the expected order, so a comparison that returned only
    // ties would fail.
    const sorted = [expired, redeemed, later, soon].sort((a: Offer, b: Offer) => compareForMyCoupons(a, b, NOW));
    expect(sorted.map((o) => o.id)).toEqual(['soon', 'later', 'redeemed', 'expired']);
    expect(expired.status).toBe(OfferStatus.expirated);
  });
});

describe('otherSavedOffers', () => {
  it('lists under a coupon the other coupons still usable, never itself, an expired, a redeemed one or another kind', () => {
    // Shares its promotionId with the redeemed coupon below but has another id, as two coupons of
    // one promotion do.
    const shown = offer({ id: 'new', promotionId: 'ofr-706' });
    const saved = [
      shown,
      offer({ id: 'usable' }),
      offer({ id: 'redeemed', promotionId: 'ofr-706', redemptionDate: '2025-05-02' }),
      offer({ id: 'expired', endDate: '2025-05-01 18:00:00-03:00' }),
      offer({ id: 'catalogue', type: 'catalogo', launch: false }),
    ];
    expect(otherSavedOffers(shown, saved, NOW).map((o) => o.id)).toEqual(['usable']);
  });

  it('lists under a wish-list product the other products of its kind', () => {
    // The product p2 ended on 1 May and is still expected: the expiry filter seen for coupons does
    // not apply to wish-list products. The coupon c1 drops out by kind.
    const shown = offer({ id: 'p1', type: 'catalogo', launch: false });
    const saved = [shown, offer({ id: 'p2', type: 'catalogo', launch: false, endDate: '2025-05-01 18:00:00-03:00' }), offer({ id: 'c1' })];
    expect(otherSavedOffers(shown, saved, NOW).map((o) => o.id)).toEqual(['p2']);
  });
});
