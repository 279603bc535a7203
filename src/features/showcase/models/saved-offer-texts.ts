import { formatDateDayMonthYear, formatDateTimeDayMonthYearHourMinute } from '@/core/utils/display-dates';
import { formatMoneyBr } from '@/core/utils/number-format';
import type { Offer } from './offer';
import { offerKind } from './offer-summary';
import { OfferKind, OfferKindValue, OfferType, OfferTypeValue } from './offer-type';

const TYPE_TAGS: ReadonlyMap<OfferTypeValue, string> = new Map<OfferTypeValue, string>([
  [OfferType.percentualDesconto, 'Desconto'],
  [OfferType.dePor, 'De/Por'],
  [OfferType.compreGanhe, 'Compre e ganhe'],
  [OfferType.parking, 'Estacionamento'],
  [OfferType.experience, 'Experiência'],
  [OfferType.event, 'Evento'],
  [OfferType.loyalty, 'Fidelidade'],
]);

/** The card's tag: the catalogue and launches by kind, coupons by their type. */
export function savedOfferTag(offer: Offer): string {
  const kind = offerKind(offer);
  if (kind === OfferKind.catalog) return 'Catálogo';
  if (kind === OfferKind.launch) return 'Lançamento';
  return TYPE_TAGS.get(offer.type) ?? 'Cupom';
}

/** "De: R$ …" and "por: R$ …", in the Brazilian form; none without both prices. */
// Cents are kept (19,90, not 19): dropping a zero-ending decimal part showed wrong prices.
export function savedOfferPrices(offer: Offer): { from: string; to: string } | undefined {
  if (!(offer.priceWithoutDiscount > 0 && offer.priceWithDiscount > 0)) return undefined;
  return { from: `De: ${formatMoneyBr(offer.priceWithoutDiscount)}`, to: `por: ${formatMoneyBr(offer.priceWithDiscount)}` };
}

/** The discount line: "Compre e ganhe!" for buy-and-get offers, else the percentage. */
export function savedOfferDiscount(offer: Offer): string | undefined {
  if (offer.type === OfferType.compreGanhe) return 'Compre e ganhe!';
  return offer.discountPercentage ? `${offer.discountPercentage}% OFF` : undefined;
}

/** Until when the offer is valid: its redemption date when it has one, else its end. */
export function savedOfferValidity(offer: Offer): string {
  const until = offer.maxRedemptionDate ?? offer.redemptionUntilDate;
  return until ? `Validade: ${formatDateDayMonthYear(until)}` : `Válido até: ${formatDateTimeDayMonthYearHourMinute(offer.endDate)}`;
}

/** The offer's description block: its text, its validity and the limit per CPF when it has one. */
export function savedOfferDescriptionHtml(offer: Offer): string {
  const limit = offer.customerLimit ? `<p>Limitado à ${offer.customerLimit} por CPF</p>` : '';
  return `<p>${offer.description}</p><p>${savedOfferValidity(offer)}</p>${limit}`;
}

/** The my-offers screen's bar. */
export function myOffersTitle(kind: OfferKindValue): string {
  return kind === OfferKind.coupon ? 'Meus cupons' : 'Lista de desejos';
}

/** The empty list's title: the wish list's for catalogue items and launches, the coupons' otherwise. */
// Launches are saved to the wish list too, so an empty one gets the wish list's words.
export function myOffersEmptyTitle(kind: OfferKindValue): string {
  return kind === OfferKind.catalog || kind === OfferKind.launch ? 'Nenhum produto adicionado a lista de desejos.' : 'Você ainda não\nresgatou nenhum cupom!';
}

/** The title over the other saved offers of the detail, by the offer's kind. */
export function otherSavedOffersTitle(kind: OfferKindValue): string {
  if (kind === OfferKind.coupon) return 'Outros cupons disponíveis para você';
  if (kind === OfferKind.launch) return 'Outros lançamentos disponíveis para você';
  return 'Outros produtos disponíveis para você';
}
