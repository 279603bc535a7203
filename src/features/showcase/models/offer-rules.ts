import type { Offer } from './offer';
import { offerKind, type OfferSummary } from './offer-summary';
import { OfferKind, OfferStatus } from './offer-type';

const HOUR_MS = 3_600_000;

type Dated = Pick<OfferSummary, 'status' | 'endDate'> & Partial<Pick<Offer, 'maxRedemptionDate' | 'redemptionUntilDate'>>;

/** Until when an offer can be used: a full offer's redemption dates first, else its end. */
export function validityDate(offer: Dated): Date {
  return offer.maxRedemptionDate ?? offer.redemptionUntilDate ?? offer.endDate;
}

export function isExpired(offer: Dated, now: Date = new Date()): boolean {
  return offer.status === OfferStatus.expirated || now.getTime() > validityDate(offer).getTime();
}

/** A saved offer the shopper can still use: active, not expired and not redeemed. */
export function isAvailable(offer: Offer, now: Date = new Date()): boolean {
  return offer.status === OfferStatus.active && !isExpired(offer, now) && offer.redemptionDate === undefined;
}

/** Whole hours (truncated) left until the validity date; negative once it has passed. */
export function hoursToExpiry(offer: Dated, now: Date = new Date()): number {
  return Math.trunc((validityDate(offer).getTime() - now.getTime()) / HOUR_MS);
}

/**
 * The order of the shopper's saved offers: usable ones ending sooner first, then the usable ones,
 * then the redeemed ones.
 */
export function compareForMyCoupons(a: Offer, b: Offer, now: Date = new Date()): number {
  const [hoursA, hoursB] = [hoursToExpiry(a, now), hoursToExpiry(b, now)];
  const [availableA, availableB] = [isAvailable(a, now), isAvailable(b, now)];
  if (hoursA < hoursB && availableA) return -1;
  if (hoursB < hoursA && availableB) return 1;
  if (availableA !== availableB) return availableA ? -1 : 1;
  const [redeemedA, redeemedB] = [a.redemptionDate !== undefined, b.redemptionDate !== undefined];
  if (redeemedA !== redeemedB) return redeemedA ? -1 : 1;
  return 0;
}

/**
 * The saved offers listed under a saved offer's detail: the others of its kind and, for coupons
 * ("Outros cupons disponíveis"), only those still usable.
 */
export function otherSavedOffers(offer: Offer, saved: readonly Offer[], now: Date = new Date()): Offer[] {
  const kind = offerKind(offer);
  return saved.filter((other) => other.id !== offer.id && offerKind(other) === kind && (kind !== OfferKind.coupon || isAvailable(other, now)));
}
