import { enumeration, MemberOf } from '@/core/enumeration';

/** How far the shopper got with a gift: nothing taken, some, every emission withdrawn, or the limit reached. */
export const GiftRedemptionState = enumeration('GiftRedemptionState', ['noRedemption', 'parcialRedemption', 'allRedemption', 'allEmition'] as const);

export type GiftRedemptionStateValue = MemberOf<typeof GiftRedemptionState>;
