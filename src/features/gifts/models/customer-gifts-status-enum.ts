import { enumeration, MemberOf } from '@/core/enumeration';

/** How far the shopper got with a gift: nothing taken, some, every emission withdrawn, or the limit reached. */
export const CustomerGiftsStatusEnum = enumeration('CustomerGiftsStatusEnum', ['noRedemption', 'parcialRedemption', 'allRedemption', 'allEmition'] as const);

export type CustomerGiftsStatus = MemberOf<typeof CustomerGiftsStatusEnum>;
