import { enumeration, MemberOf } from '@/core/enumeration';

/** A gift's state on the back end ("status"); each member's JSON text is its name. */
export const GiftStatusEnum = enumeration('GiftStatusEnum', ['active', 'expirated', 'soldOut', 'suspended'] as const);

export type GiftStatus = MemberOf<typeof GiftStatusEnum>;

/** "expirated", "soldOut" and "suspended" are their members; any other text is active. */
export function giftStatusFromText(text: string | null | undefined): GiftStatus {
  return GiftStatusEnum.byName(text ?? '') ?? GiftStatusEnum.active;
}
