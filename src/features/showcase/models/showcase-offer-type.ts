import { enumeration, MemberOf } from '@/core/enumeration';

/** The type tabs of an offers list. */
export const ShowcaseOfferType = enumeration('ShowcaseOfferType', ['all', 'launch', 'catalog', 'coupon'] as const);
export type ShowcaseOfferTypeValue = MemberOf<typeof ShowcaseOfferType>;
