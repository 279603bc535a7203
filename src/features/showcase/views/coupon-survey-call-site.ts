import type { Offer } from '../models/offer';

/**
 * The short survey after a coupon was used ("Pesquisa sobre Cupom", sentiment kind), opened in a
 * dismissible sheet when the remote switch asks for it. The surveys feature fills `opener`; until
 * then nothing opens.
 */
export const couponSurveyAfterRedemption: { opener?: (coupon: Offer) => Promise<void> } = {};

export async function openCouponSurveyAfterRedemption(coupon: Offer): Promise<void> {
  await couponSurveyAfterRedemption.opener?.(coupon).catch(() => undefined);
}
