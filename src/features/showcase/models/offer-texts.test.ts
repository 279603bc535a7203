/*
 * Pins the Portuguese texts, badges, grid columns and sort labels that offers show. Most cases are
 * tables of input and expected text passed to pure functions. Offers are built by decoding JSON,
 * so the schemas' defaults take part in the results, and the badge cases measure expiry against
 * one fixed moment instead of the real clock.
 */
import { offerSummaryFromJson } from './offer-summary';
import { expiryBadge, showcaseGridColumnCount, statusBadge } from './offer-card-rules';
import { discountText, limitText, priceLine, validityText } from './offer-texts';
import { offerFromJson } from './offer';
import { OfferKind } from './offer-type';
import { chosenSortLabel, sortOptionsFor } from './sort-options';
import { ShowcaseOfferType } from './showcase-offer-type';

/**
 * Months count from 0, so this is noon on 10 May 2025, local time.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0);
/**
 * Writes the moment some hours from NOW as API date text: at(30) gives "2025-05-11
 * 18:00:00-03:00", and a negative number gives a past date.
 */
const at = (hours: number) => {
  const d = new Date(NOW.getTime() + hours * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00-03:00`;
};
/**
 * The default end lies 200 hours ahead, well clear of the 48-hour badge limit. Prices left out
 * decode to 0.
 */
const head = (fields: Record<string, unknown> = {}) =>
  offerSummaryFromJson({ id: 'o1', title: 'Oferta', type: 'dePor', status: 'active', endDate: at(200), ...fields });

describe('offer texts', () => {
  // Zeros are trimmed only after a decimal point, so "20" keeps its own, while "20.00" becomes
  // "20." and then "20".
  it.each([
    ['20.00', '20% OFF'],
    ['20', '20% OFF'],
    ['15.5', '15.5% OFF'],
    // Only trailing zeros go: the decimal part is kept when it has other digits.
    ['15.50', '15.5% OFF'],
    ['12.50', '12.5% OFF'],
    ['10.0', '10% OFF'],
  ])('discount %s shows %s', (percentage, shown) => {
    expect(discountText(percentage)).toBe(shown);
  });

  // The kind is passed by hand, not derived from the offer, so a free catalogue item can be tried
  // as a coupon and show its zero price. A percentage offer without a percentage has no line at
  // all.
  it.each([
    [{ type: 'compreGanhe' }, OfferKind.coupon, { text: 'Compre e ganhe!' }],
    [{ type: 'dePor', priceWithoutDiscount: 39.9, priceWithDiscount: '29.9' }, OfferKind.coupon, { was: 'De: R$ 39,90', now: 'Por: R$ 29,90' }],
    [{ type: 'catalogo', launch: false, priceWithoutDiscount: 0 }, OfferKind.catalog, { text: 'Aproveite!' }],
    [{ type: 'catalogo', priceWithoutDiscount: 0 }, OfferKind.coupon, { text: 'R$ 0,00' }],
    [{ type: 'catalogo', launch: false, priceWithoutDiscount: 1234.5 }, OfferKind.catalog, { text: 'R$ 1.234,50' }],
    [{ type: 'brinde' }, OfferKind.coupon, { text: 'Aproveite!' }],
    [{ type: 'percentualDesconto' }, OfferKind.coupon, undefined],
    [{ type: 'evento' }, OfferKind.coupon, undefined],
  ])('price line of %j', (fields, kind, line) => {
    expect(priceLine(head(fields), kind)).toEqual(line);
  });

  // The singular covers everything below 2, zero included. Days are compared with undefined, so 0
  // days still prints instead of falling through to the end date.
  it.each([
    [{ daysToRedemption: 0 }, 'VALIDADE:  0 DIA'],
    [{ daysToRedemption: 1 }, 'VALIDADE:  1 DIA'],
    [{ daysToRedemption: 2 }, 'VALIDADE:  2 DIAS'],
    [{ minutesToRedemption: 1 }, 'VALIDADE:  1 MINUTO'],
    [{ minutesToRedemption: 90 }, 'VALIDADE:  90 MINUTOS'],
    [{}, 'VALIDADE: 18/05/2025'],
  ])('validity of %j', (fields, text) => {
    expect(validityText({ endDate: new Date(2025, 4, 18, 20, 0), daysToRedemption: undefined, minutesToRedemption: undefined, ...fields })).toBe(text);
  });

  // The first row leaves out the redemption limit, and one missing limit is enough for the
  // unlimited text, even with a customer limit of 1. When only the redemption limit is above zero,
  // neither printed limit applies and the text is empty.
  it.each([
    [{ customerLimit: 1, emitionLimit: 5 }, 'LIMITE:  INDETERMINADO OU ENQUANTO\nDURAREM OS ESTOQUES.'],
    [{ customerLimit: 0, emitionLimit: 0, redemptionLimit: 0 }, 'LIMITE:  INDETERMINADO OU ENQUANTO\nDURAREM OS ESTOQUES.'],
    [{ customerLimit: 2, emitionLimit: 0, redemptionLimit: 0 }, '2  POR CLIENTE'],
    [{ customerLimit: 0, emitionLimit: 30, redemptionLimit: 0 }, 'LIMITE:  30'],
    [{ customerLimit: 0, emitionLimit: 0, redemptionLimit: 5 }, ''],
  ])('limit of %j', (limits, text) => {
    expect(limitText({ redemptionLimit: undefined, ...limits })).toBe(text);
  });
});

describe('card rules', () => {
  // The limit is exclusive: 48 whole hours give 48 < 48, false, hence no badge. The expirated
  // status wins over an end date still 500 hours away.
  it.each([
    ['ending in 30 hours', { endDate: at(30) }, 'EXPIRANDO EM BREVE'],
    ['ending in 48 hours', { endDate: at(48) }, undefined],
    ['ended an hour ago', { endDate: at(-1) }, 'ESTE CUPOM JÁ EXPIROU'],
    ['status expirated, ending later', { status: 'expirated', endDate: at(500) }, 'ESTE CUPOM JÁ EXPIROU'],
  ])('an offer %s: badge %p', (_case, fields, badge) => {
    expect(expiryBadge(head(fields), NOW)?.text).toBe(badge);
  });

  it('a used coupon says CUPOM USADO; a sold-out catalogue product ESGOTADO alone; a suspended coupon is unavailable', () => {
    // The coupon code makes this a full offer; the redemption date alone would not, and the badge
    // reads that date from full offers only.
    const used = offerFromJson({
      id: 'c1',
      title: 'C',
      type: 'dePor',
      status: 'active',
      endDate: at(100),
      emissionLimitExceeded: false,
      redemptionLimitExceeded: false,
      customerLimitExceeded: false,
      couponCode: 'X',
      couponCreationDate: at(-10),
      promotionId: 'p',
      description: '',
      redemptionDate: at(-1),
    });
    expect(statusBadge(used, OfferKind.coupon)).toBe('CUPOM USADO');
    expect(statusBadge(head({ type: 'catalogo', launch: false, status: 'soldOut' }), OfferKind.catalog)).toBe('ESGOTADO');
    expect(statusBadge(head({ status: 'suspended' }), OfferKind.coupon)).toBe('CUPOM INDISPONÍVEL');
    expect(statusBadge(head({ status: 'inactive' }), OfferKind.coupon)).toBeUndefined();
  });

  // 148 / 200 is 0.74, capped at 0.5, which gives the minimum of two columns. For 600 the share is
  // about 0.247, and 1 / 0.247 is about 4.05, floored to 4.
  it.each([
    [200, 2],
    [296, 2],
    [444, 3],
    [600, 4],
    [100, 2],
  ])('a width of %d gives %d columns', (width, columns) => {
    expect(showcaseGridColumnCount(width)).toBe(columns);
  });
});

describe('sort options', () => {
  it('offers price orders only on the launch and catalogue tabs; the current order tapped again goes back to "Recentes"', () => {
    expect(sortOptionsFor(ShowcaseOfferType.catalog)).toEqual(['Recentes', 'Antigos', 'Expirando em breve', 'Maior preço', 'Menor preço']);
    expect(sortOptionsFor(ShowcaseOfferType.coupon)).toEqual(['Recentes', 'Antigos', 'Expirando em breve']);
    expect(sortOptionsFor(ShowcaseOfferType.all)).toEqual(['Recentes', 'Antigos', 'Expirando em breve']);
    // The current label comes first and the tapped one second.
    expect(chosenSortLabel('Antigos', 'Antigos')).toBe('Recentes');
    expect(chosenSortLabel('Recentes', 'Menor preço')).toBe('Menor preço');
  });
});
