/*
 * Turns the untyped arguments of the gift details route into a complete GiftDetailsArguments, or
 * throws when a required text or a flag has the wrong type.
 */
import { flagIn, givenText, isArgumentMap, requiredText } from '@/core/navigation/route-arguments';

export interface GiftDetailsArguments {
  readonly giftId: string;
  readonly giftCode: string;
  readonly isRescue: boolean;
  readonly fromMyGifts: boolean;
}

/** "/Gift/Details": a map with "giftId", "giftCode", "isRescue", "fromMyGifts", or the gift id alone. */
export function giftDetailsArguments(args: unknown): GiftDetailsArguments {
  const route = '/Gift/Details';
  // A value that is not a map is taken as the gift id, so "abc" gives giftId "abc", an empty code
  // and both flags false.
  if (!isArgumentMap(args)) return { giftId: requiredText(route, args), giftCode: '', isRescue: false, fromMyGifts: false };
  return {
    giftId: requiredText(route, args.giftId),
    giftCode: givenText(route, args.giftCode),
    isRescue: flagIn(route, args, 'isRescue'),
    fromMyGifts: flagIn(route, args, 'fromMyGifts'),
  };
}
