import React, { ReactNode, useEffect, useRef } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { showAppSnackBar } from '@/design_system';
import type { Offer } from '../models/offer';
import { CardOffer, isFullOffer } from '../models/offer-card-rules';
import { offerKind } from '../models/offer-summary';
import { offerValue } from '../models/offer-texts';
import { openCouponSurveyAfterRedemption } from './open-coupon-survey-after-redemption';
import { analyticsItem, logCommerceEvent } from './showcase-analytics';
import { savedOffersViewModelToken } from '../tokens';

export const COUPON_REDEEMED_TEXT = 'Cupom resgatado com sucesso.';

/** The saved coupon behind a watched offer: itself when it is a saved coupon, else the one taken from it. */
export function matchingCoupon(watched: CardOffer, saved: readonly Offer[]): Offer | undefined {
  return isFullOffer(watched) ? saved.find((coupon) => coupon.id === watched.id) : saved.find((coupon) => coupon.promotionId === watched.id);
}

/** Reports a used coupon once: the purchase, the shopper's confirmation and the survey. */
export function reportRedeemedCoupon(coupon: Offer, onRedeemed?: (coupon: Offer) => void): void {
  logCommerceEvent('purchase', {
    currency: 'BRL',
    coupon: coupon.couponCode,
    value: offerValue(coupon),
    items: [analyticsItem(coupon)],
    tax: '',
    shipping: '',
    affiliation: '',
    transaction_id: coupon.id,
  });
  onRedeemed?.(coupon);
  showAppSnackBar(COUPON_REDEEMED_TEXT);
  // The survey is a courtesy: its failure leaves the confirmation as it is.
  void openCouponSurveyAfterRedemption().catch(() => undefined);
}

/**
 * Wraps the view of one offer and, once, asks the saved offers again: when the back end reports the
 * coupon as used, it tells the shopper (and reports it) a single time.
 */
export function RedeemedCouponWatcher({ offer, onRedeemed, children }: { offer: CardOffer; onRedeemed?: (coupon: Offer) => void; children: ReactNode }) {
  const reported = useRef(false);
  const latest = useRef({ offer, onRedeemed });
  useEffect(() => {
    latest.current = { offer, onRedeemed };
  });
  useEffect(() => {
    if (reported.current || (isFullOffer(offer) && offer.redemptionDate !== undefined)) return undefined;
    let live = true;
    const frame = requestAnimationFrame(() => {
      const saved = ServiceLocator.get(savedOffersViewModelToken);
      void saved.load(offerKind(offer)).then(() => {
        const coupons = saved.state.data;
        if (!live || reported.current || coupons === undefined) return;
        const coupon = matchingCoupon(latest.current.offer, coupons);
        if (coupon?.redemptionDate === undefined) return;
        reported.current = true;
        reportRedeemedCoupon(coupon, latest.current.onRedeemed);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // One check per watched offer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offer.id]);
  return <>{children}</>;
}
