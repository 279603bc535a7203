import type { Offer } from './offer';
import { hoursToExpiry, isAvailable, isExpired } from './offer-rules';
import type { OfferSummary } from './offer-summary';
import { OfferKind, OfferKindValue, OfferStatus } from './offer-type';

/** Any offer record a card shows: a head, a showcase product or a full offer. */
export type CardOffer = OfferSummary & Partial<Pick<Offer, 'redemptionDate' | 'maxRedemptionDate' | 'redemptionUntilDate' | 'couponCode'>>;

/** A full offer (a saved coupon) carries its coupon code; heads and products do not. */
export const isFullOffer = (offer: CardOffer): offer is CardOffer & Offer => typeof offer.couponCode === 'string';

/** Heads and products count to their end date; a full offer to its validity date. */
function dated(offer: CardOffer) {
  return isFullOffer(offer) ? offer : { status: offer.status, endDate: offer.endDate };
}

export function isCardOfferAvailable(offer: CardOffer, now: Date = new Date()): boolean {
  if (isFullOffer(offer)) return isAvailable(offer, now);
  return offer.status === OfferStatus.active && !isExpired(dated(offer), now);
}

/** Ending within this many whole hours (exclusive) is "ending soon". */
export const ENDING_SOON_LIMIT_HOURS = 48;

export const EXPIRED_BADGE = 'ESTE CUPOM JÁ EXPIROU';
export const ENDING_SOON_BADGE = 'EXPIRANDO EM BREVE';

export type ExpiryBadge = { readonly text: string; readonly expired: boolean };

/** The badge over a card's picture: expired, or ending within 48 hours; none otherwise. */
export function expiryBadge(offer: CardOffer, now: Date = new Date()): ExpiryBadge | undefined {
  if (isExpired(dated(offer), now)) return { text: EXPIRED_BADGE, expired: true };
  if (hoursToExpiry(dated(offer), now) < ENDING_SOON_LIMIT_HOURS) return { text: ENDING_SOON_BADGE, expired: false };
  return undefined;
}

/** The status badge of an offer that cannot be used; coupons say "CUPOM " first. */
export function statusBadge(offer: CardOffer, kind: OfferKindValue): string | undefined {
  const prefix = kind === OfferKind.coupon ? 'CUPOM ' : '';
  if (isFullOffer(offer) && offer.redemptionDate !== undefined) return `${prefix}USADO`;
  if (offer.status === OfferStatus.suspended) return `${prefix}INDISPONÍVEL`;
  if (offer.status === OfferStatus.soldOut) return `${prefix}ESGOTADO`;
  return undefined;
}

/** Columns of the offers grid: one per 148 of width, at least two. */
export function showcaseGridColumnCount(width: number): number {
  return Math.floor(1 / Math.min(148 / width, 0.5));
}
