/*
 * Exercises the loyalty models through their public functions: replies read into records and
 * written back, the display texts, the join rules and the state of a coupon. The record tests
 * start from one valid set of fixtures and spoil a single key at a time, so a failure points at
 * that key. Rules that depend on the day get a fixed date instead of the clock. The date
 * expectations are built in local time, so they hold only when the tests run in a zone three hours
 * behind UTC.
 */
import { OfferStatus, OfferType } from '@/features/showcase';
import { toTitleCase } from '@/features/directory';
import { Customer } from '@/core/session/customer';
import { categoryPointsLine, categoryRangeText } from './category-range-text';
import { formatPoints } from '@/core/utils/number-format';
import { cardColorOfCategory, LoyaltyCardColorEnum } from './loyalty-card-color-enum';
import { LoyaltyCategory } from './loyalty-category';
import { LoyaltyCoupon } from './loyalty-coupon';
import { LoyaltyExtract } from './loyalty-extract';
import { extractFilterOfLabel, LoyaltyExtractFilter } from './loyalty-extract-filter';
import { canJoinLoyalty, hasLoyaltyRegistrationData, isLoyaltyAdult } from './loyalty-join-rules';
import { LoyaltyParkingEligibility } from './loyalty-parking-eligibility';
import { discountLabel, offerTypeLabel } from './offer-type-label';
import { INVALID_COLOR_MESSAGE, parseHexColor } from './parse-hex-color';
import { validateVehiclePlate } from './validate-vehicle-plate';

/**
 * Carries the range only as text; the numeric bounds are left out on purpose for the first test.
 */
const category = { id: 'cat-gold', name: 'Gold', description: 'd', color: '#C9A24A', position: 3, amountRange: 'De 2.160 a 4.999 pontos' };
/**
 * Holds the required balances but no nextExpirationDate, which the round trip below expects back
 * as null.
 */
const balances = {
  creationDate: '2023-08-02T12:00:00.000Z',
  usedBalance: 0,
  expiratedBenefitBalance: 0,
  expiratedBalance: 0,
  benefitBalance: 10,
  accumulatedBalance: 10,
  expiringBalance: 0,
  balance: 120,
  expiringBenefitPoints: 0,
  categoryId: 'cat-gold',
  loyaltyId: 'EVR-FID-1',
};
const entry = { id: 'm1', creationDate: '2024-05-18T15:42:10.000Z', type: 'CREDIT', status: 'APPROVED', description: 'Nota' };
/**
 * Builds a whole reply around the given entries; the second argument replaces the balances when a
 * test needs them broken.
 */
const extract = (points: unknown[], loyalty: Record<string, unknown> = balances) => LoyaltyExtract.fromJson({ points, loyalty });

describe('loyalty records', () => {
  it('reads a category without bounds and writes the absent ones as null', () => {
    const read = LoyaltyCategory.fromJson(category);
    // Absent bounds stay undefined rather than 0, so a category without a range differs from one
    // that starts at zero.
    expect([read.minAmountRange, read.maxAmountRange]).toEqual([undefined, undefined]);
    expect(read.toJson()).toEqual(expect.objectContaining({ minAmountRange: null, maxAmountRange: null, position: 3 }));
  });

  it('keeps an integer balance as a number, a null entry points as absent, and dates in the mall zone', () => {
    // Both entries name the same day, once as a date alone and once as an instant, because the two
    // forms are read differently.
    const read = extract([
      { ...entry, points: null, receiptExpirationDate: '2024-05-10' },
      { ...entry, id: 'm2', receiptExpirationDate: '2024-05-10T15:00:00.000Z' },
    ]);
    expect(read.loyalty.balance).toBe(120);
    expect(read.points[0].points).toBeUndefined();
    // A date alone becomes local midnight of that day; read as UTC midnight it would land on 9 May
    // at 21:00.
    expect(read.points[0].receiptExpirationDate).toEqual(new Date(2024, 4, 10, 0, 0));
    // 15:00 UTC is 12:00 in a zone at -03:00, which is the local time built here.
    expect(read.points[1].receiptExpirationDate).toEqual(new Date(2024, 4, 10, 12, 0));
    expect(read.toJson()).toEqual(
      expect.objectContaining({ loyalty: expect.objectContaining({ nextExpirationDate: null, creationDate: '2023-08-02T09:00:00.000-03:00' }) }),
    );
  });

  // Each row passes a function, not a record, so the reading throws inside the expectation and not
  // while the table is built.
  it.each([
    ['a blank creation date', () => extract([{ ...entry, creationDate: '' }]), 'DateTime must not be blank'],
    ['a balance sent as text', () => extract([], { ...balances, balance: '120' }), 'LoyaltyBalances.balance must be a number'],
    ['a missing category id', () => extract([], { ...balances, categoryId: undefined }), 'LoyaltyBalances.categoryId must be a text'],
    ['a category without its name', () => LoyaltyCategory.fromJson({ ...category, name: null }), 'LoyaltyCategory.name must be a text'],
  ])('refuses the whole reply for %s', (_case, read, message) => {
    expect(read).toThrow(message);
  });

  it('reads an eligibility whatever keys it lacks', () => {
    // An empty object gives false for both flags and an empty list of plates, so callers can loop
    // over plates without a check.
    expect(LoyaltyParkingEligibility.fromJson({})).toEqual(
      new LoyaltyParkingEligibility({ loyaltyCategoryName: undefined, canRegisterPlate: false, isEligible: false, plates: [] }),
    );
  });
});

describe('loyalty texts and rules', () => {
  // A point groups the thousands and a comma opens the decimals, so 1024.5 needs both; the sign of
  // -1500 stays in front.
  it.each([
    [5000, '5.000'],
    [35.5, '35,5'],
    [-1500, '-1.500'],
    [1024.5, '1.024,5'],
    [0, '0'],
  ])('writes %d points as %s', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });

  // Six digits are completed with FF, hence alpha 255. With eight digits the first pair is the
  // alpha: 80 is 128, then 1A is 26, 2B is 43 and 3C is 60.
  it.each([
    ['#1a2b3c', { alpha: 255, red: 26, green: 43, blue: 60 }],
    ['801A2B3C', { alpha: 128, red: 26, green: 43, blue: 60 }],
  ])('reads the colour %s', (text, colour) => {
    expect(parseHexColor(text)).toEqual(colour);
  });

  // The first text has five digits once the hash is gone and fails on length; the second is padded
  // to FFGG2B3C, passes the length check and fails on its digits.
  it.each(['#12345', 'GG2B3C'])('refuses the colour %s', (text) => {
    expect(() => parseHexColor(text)).toThrow(INVALID_COLOR_MESSAGE);
  });

  // Names are matched with their case, so "gold" misses Gold and gets the platinum scheme.
  it.each([
    ['Mais', LoyaltyCardColorEnum.mais],
    ['Gold', LoyaltyCardColorEnum.gold],
    ['Silver', LoyaltyCardColorEnum.silver],
    ['gold', LoyaltyCardColorEnum.platinum],
  ])('dresses the card of %s', (name, scheme) => {
    expect(cardColorOfCategory(name)).toBe(scheme);
  });

  // Blanks and case are normalised before the patterns run, and the hyphen is optional in the old
  // pattern. An empty or absent plate asks for one instead of being called invalid.
  it.each([
    ['abc1234', undefined],
    ['abc1d23', undefined],
    [' ABC-1234 ', undefined],
    ['AB1234', 'Placa inválida'],
    ['', 'Informe a placa do veículo'],
    [undefined, 'Informe a placa do veículo'],
  ])('checks the plate %j', (plate, message) => {
    expect(validateVehiclePlate(plate)).toBe(message);
  });

  it('maps the selector labels to the order and refuses any other', () => {
    expect(extractFilterOfLabel('Mais antigos')).toBe(LoyaltyExtractFilter.olderFirst);
    expect(() => extractFilterOfLabel('Tudo')).toThrow('Filtro desconhecido');
  });

  // Months count from 0, so this is 1 February 2025 at noon.
  const today = new Date(2025, 1, 1, 12);
  // From 2007-02-01 to this day are 6575 days, exactly what 18 years need here; born one day
  // later, the shopper has 6574 and is refused. An empty birth date passes this rule alone.
  it.each([
    ['born 18 years ago today', '2007-02-01', true],
    ['turning 18 tomorrow', '2007-02-02', false],
    ['without a birth date', '', true],
    ['with a birth date that is not a date', '01/02/2000', false],
  ])('holds the age rule for a shopper %s', (_case, birthDate, adult) => {
    expect(isLoyaltyAdult(birthDate, today)).toBe(adult);
  });

  it('lets join only a shopper with a birth date who is adult, and with the registration data', () => {
    const complete = Customer.fromJson({
      id: 'c',
      birthDate: '1990-01-01',
      phoneNumber: '11999999999',
      address: { postalCode: '1', state: 'SP', city: 'S', publicPlace: 'R', number: '1', district: 'D' },
    });
    expect([canJoinLoyalty(complete, today), hasLoyaltyRegistrationData(complete)]).toEqual([true, true]);
    // The age rule lets an empty birth date through, so this refusal comes from the separate check
    // in canJoinLoyalty.
    expect(canJoinLoyalty(complete.copy({ birthDate: '' }), today)).toBe(false);
    expect(hasLoyaltyRegistrationData(complete.copy({ phoneNumber: '' }))).toBe(false);
    expect([canJoinLoyalty(undefined), hasLoyaltyRegistrationData(undefined)]).toEqual([false, false]);
  });

  // The last two characters are taken as cents: 50 keeps the decimals, while 00 drops them, which
  // also leaves "100" whole.
  it.each([
    ['15.50', '15,50% OFF'],
    ['15.00', '15% OFF'],
    ['100', '100% OFF'],
    ['', ''],
  ])('labels the discount %j', (text, label) => {
    expect(discountLabel(text)).toBe(label);
  });

  // The title counts only for the loyalty type; without it that type ends in the same default
  // label as dePor.
  it.each([
    [OfferType.compreGanhe, undefined, 'Compre e Ganhe'],
    [OfferType.experience, undefined, 'Experiência'],
    [OfferType.dePor, undefined, 'Desconto'],
    [OfferType.loyalty, 'Elvarosa Mais', 'Elvarosa Mais'],
    [OfferType.loyalty, undefined, 'Desconto'],
  ])('labels the type %s', (type, title, label) => {
    expect(offerTypeLabel(type, undefined, title)).toBe(label);
  });

  // At EVR the upper bound is exclusive, so 10000 is written as 9.999; at FNQ it is written as it
  // stands. Without bounds the header is the name alone and there is no points line.
  it.each([
    [{ name: 'Gold', minAmountRange: 5000 }, 'EVR', 'Gold 5.000 pontos', '5.000 pontos'],
    [{ name: 'Mais', maxAmountRange: 10000 }, 'EVR', 'Mais até 9.999 pontos', 'Até 9.999 pontos'],
    [{ name: 'Mais', maxAmountRange: 10000 }, 'FNQ', 'Mais até 10.000 pontos', 'Até 10.000 pontos'],
    [{ name: 'Sem faixa' }, 'EVR', 'Sem faixa', undefined],
  ])('writes the range of %j at %s', (bounds, mall, header, preview) => {
    const range = bounds as { name: string; minAmountRange?: number; maxAmountRange?: number };
    expect(categoryRangeText(range, mall)).toBe(header);
    expect(categoryPointsLine(range, mall)).toBe(preview);
  });

  it('capitalises store names, one blank between words, one-letter words left out', () => {
    expect(toTitleCase('CAFÉ  SÃO BENTO')).toBe('Café São Bento');
    // The dropped "e" leaves the blanks on both sides of it, so two remain between the words.
    expect(toTitleCase('livraria e cia')).toBe('Livraria  Cia');
  });
});

describe('LoyaltyCoupon', () => {
  const now = new Date(2025, 5, 1);
  const past = new Date(2025, 0, 1);
  const future = new Date(2026, 0, 1);
  // Base coupon: active by status but already past its end date, with no redemption data; the rows
  // below override single fields.
  const coupon = { status: OfferStatus.active, endDate: past, maxRedemptionDate: undefined, redemptionUntilDate: undefined, redemptionDate: undefined };

  // A later maxRedemptionDate outweighs an end date already past, and an expired status outweighs
  // an end date still to come.
  it.each([
    ['past its end date', coupon, true],
    ['redeemable until a later date', { ...coupon, maxRedemptionDate: future }, false],
    ['expired by its status', { ...coupon, endDate: future, status: OfferStatus.expirated }, true],
  ])('counts a coupon %s as expired or not', (_case, offer, expired) => {
    expect(LoyaltyCoupon.isExpired(offer, now)).toBe(expired);
  });

  // The two badges rank the same facts differently: on the card the use wins, in the detail the
  // expiry does.
  it('shows a used coupon past its end date as used on the card and expired in the detail, and keeps it enabled', () => {
    const used = { ...coupon, redemptionDate: past };
    expect([LoyaltyCoupon.cardBadge(used, now), LoyaltyCoupon.detailBadge(used, now), LoyaltyCoupon.isDisabled(used, now)]).toEqual([
      'BENEFÍCIO USADO',
      'BENEFÍCIO EXPIRADO',
      false,
    ]);
    expect(LoyaltyCoupon.cardBadge({ ...coupon, endDate: future, status: OfferStatus.suspended }, now)).toBe('BENEFÍCIO INDISPONÍVEL');
    // The same expired coupon without a redemption date is disabled, so it is the use that keeps
    // the other one enabled.
    expect(LoyaltyCoupon.isDisabled(coupon, now)).toBe(true);
  });
});
