/*
 * Pins the exact Portuguese texts that a saved offer's card and description show. Offers are
 * decoded from JSON first, so prices, dates and type pass through the same schema as stored ones
 * before the text functions read them. The expected strings include punctuation and line breaks,
 * so a change of wording must be made here too.
 */
import { offerFromJson } from './offer';
import { OfferKind } from './offer-type';
import { myOffersEmptyTitle, savedOfferDescriptionHtml, savedOfferDiscount, savedOfferPrices, savedOfferTag, savedOfferValidity } from './saved-offer-texts';

/**
 * Has no prices, discount, customer limit or redemption date by default; each case adds just the
 * ones it is about.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  offerFromJson({
    id: 'c1',
    title: 'Cupom',
    type: 'dePor',
    endDate: '2026-05-20 18:00:00-03:00',
    status: 'active',
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    couponCode: 'EVR-1',
    couponCreationDate: '2026-05-01 10:00:00-03:00',
    promotionId: 'p1',
    description: 'Desconto na loja',
    ...fields,
  });

describe('the saved-offer card texts', () => {
  it.each([
    [
      { priceWithoutDiscount: 39.9, priceWithDiscount: 19.9 },
      { from: 'De: R$ 39,90', to: 'por: R$ 19,90' },
    ],
    [
      { priceWithoutDiscount: 1250.5, priceWithDiscount: 10.5 },
      { from: 'De: R$ 1.250,50', to: 'por: R$ 10,50' },
    ],
    [{ priceWithoutDiscount: 0, priceWithDiscount: 19.9 }, undefined],
  ])('prices %j keep their cents: %j', (fields, expected) => {
    // Both prices must be above zero, so an original price of 0 gives undefined instead of a "De:
    // R$ 0,00" line.
    expect(savedOfferPrices(offer(fields))).toEqual(expected);
  });

  it.each([
    [{ type: 'catalogo', launch: false }, 'Catálogo', undefined],
    [{ type: 'catalogo', launch: true }, 'Lançamento', undefined],
    [{ type: 'compreGanhe', discountPercentage: '10' }, 'Compre e ganhe', 'Compre e ganhe!'],
    [{ type: 'percentualDesconto', discountPercentage: '15' }, 'Desconto', '15% OFF'],
  ])('%j is tagged "%s" with discount %s', (fields, tag, discount) => {
    // A buy-and-get offer ignores its percentage, here 10, because its type is tested first. The
    // two catalogue rows differ only in the launch flag, which changes the tag.
    expect([savedOfferTag(offer(fields)), savedOfferDiscount(offer(fields))]).toEqual([tag, discount]);
  });

  it('dates the validity by the redemption date, else the end date and time; the description adds the limit per CPF', () => {
    // 22:00 at -03:00 is already 01:00 on 31 May in UTC, so 30/05 is right only on the -03:00
    // clock.
    expect(savedOfferValidity(offer({ maxRedemptionDate: '2026-05-30 22:00:00-03:00' }))).toBe('Validade: 30/05/2026');
    expect(savedOfferValidity(offer())).toBe('Válido até: 20/05/2026 - 18:00');
    expect(savedOfferDescriptionHtml(offer({ customerLimit: 2 }))).toBe(
      '<p>Desconto na loja</p><p>Válido até: 20/05/2026 - 18:00</p><p>Limitado à 2 por CPF</p>',
    );
  });

  it.each([
    [OfferKind.coupon, 'Você ainda não\nresgatou nenhum cupom!'],
    [OfferKind.catalog, 'Nenhum produto adicionado a lista de desejos.'],
    [OfferKind.launch, 'Nenhum produto adicionado a lista de desejos.'],
  ])('an empty list of %s says "%s"', (kind, title) => {
    expect(myOffersEmptyTitle(kind)).toBe(title);
  });
});
