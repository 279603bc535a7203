import { type Offer, OfferStatus } from '@/features/showcase';

type Dated = Pick<Offer, 'status' | 'maxRedemptionDate' | 'redemptionUntilDate' | 'endDate'>;

/** The tests of a benefit the member has taken. */
export const LoyaltyCoupon = Object.freeze({
  /** Expired by its status, or past the first date it has of: last redemption, redeem-until, end. */
  isExpired(offer: Dated, now: Date = new Date()): boolean {
    if (offer.status === OfferStatus.expirated) return true;
    const limit = offer.maxRedemptionDate ?? offer.redemptionUntilDate ?? offer.endDate;
    return limit !== undefined && now.getTime() > limit.getTime();
  },

  /** Greyed and not opened: not used, and expired or suspended. */
  isDisabled(offer: Dated & Pick<Offer, 'redemptionDate'>, now: Date = new Date()): boolean {
    return offer.redemptionDate === undefined && (LoyaltyCoupon.isExpired(offer, now) || offer.status === OfferStatus.suspended);
  },

  /** The card's badge: used, unavailable, expired, or none. */
  cardBadge(
    offer: Dated & Pick<Offer, 'redemptionDate'>,
    now: Date = new Date(),
  ): 'BENEFÍCIO USADO' | 'BENEFÍCIO INDISPONÍVEL' | 'BENEFÍCIO EXPIRADO' | undefined {
    if (offer.redemptionDate !== undefined) return 'BENEFÍCIO USADO';
    if (offer.status === OfferStatus.suspended) return 'BENEFÍCIO INDISPONÍVEL';
    if (LoyaltyCoupon.isExpired(offer, now)) return 'BENEFÍCIO EXPIRADO';
    return undefined;
  },

  /** The detail's badge: expired first, then used, else active. */
  detailBadge(offer: Dated & Pick<Offer, 'redemptionDate'>, now: Date = new Date()): 'BENEFÍCIO EXPIRADO' | 'BENEFÍCIO USADO' | 'BENEFÍCIO ATIVO' {
    if (LoyaltyCoupon.isExpired(offer, now)) return 'BENEFÍCIO EXPIRADO';
    return offer.redemptionDate !== undefined ? 'BENEFÍCIO USADO' : 'BENEFÍCIO ATIVO';
  },
});
