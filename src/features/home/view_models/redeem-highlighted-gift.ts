import type { RouteParams } from '@/core/navigation/route-param-map';
import { CustomerGiftsStatusEnum, type Gift, giftRedemptionState } from '@/features/gifts';

export const GIFT_DETAILS_ROUTE = '/Gift/Details';
type GiftDetailsRoute = typeof GIFT_DETAILS_ROUTE;

export interface GiftRedeemSteps {
  isLoggedIn(): Promise<boolean>;
  /** The sign-in for a result, returning to the gift's details. */
  signIn(): Promise<boolean | undefined>;
  push(route: GiftDetailsRoute, args: RouteParams[GiftDetailsRoute]): void;
}

/**
 * The gift's button: a gift whose emissions are all taken opens its details; otherwise a member
 * goes to the withdrawal, and a visitor only after a sign-in that answers true.
 */
export async function redeemHighlightedGift(gift: Gift, steps: GiftRedeemSteps): Promise<void> {
  if (giftRedemptionState(gift) === CustomerGiftsStatusEnum.allEmition) {
    steps.push(GIFT_DETAILS_ROUTE, gift.id);
    return;
  }
  const rescue = { giftId: gift.id, isRescue: true, giftCode: '' };
  if (await steps.isLoggedIn()) {
    steps.push(GIFT_DETAILS_ROUTE, rescue);
    return;
  }
  if ((await steps.signIn()) === true) steps.push(GIFT_DETAILS_ROUTE, rescue);
}
