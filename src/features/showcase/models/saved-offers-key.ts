import { enumeration, MemberOf } from '@/core/enumeration';
import { OfferKind, OfferKindValue } from './offer-type';

/** Where a saved list is kept: each member's name is its storage key. */
export const SavedOffersKey = enumeration('SavedOffersKey', ['myCoupons', 'myPromotions'] as const);
export type SavedOffersKeyValue = MemberOf<typeof SavedOffersKey>;

/** Coupons have a list of their own; every other kind goes to the wish list. */
export function savedOffersKeyOf(kind: OfferKindValue): SavedOffersKeyValue {
  return kind === OfferKind.coupon ? SavedOffersKey.myCoupons : SavedOffersKey.myPromotions;
}
