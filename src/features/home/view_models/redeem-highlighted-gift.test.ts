/*
 * Runs each row's gift and sign-in answers through redeemHighlightedGift and compares the recorded
 * pushes, arguments included, so an unwanted extra navigation fails as well as a wrong one.
 */
import { giftSchema } from '@/features/gifts/testing';
import { redeemHighlightedGift } from './redeem-highlighted-gift';

const rescue = { giftId: 'g1', isRescue: true, giftCode: '' };

describe('redeemHighlightedGift', () => {
  // The last row gets undefined from signIn; the code pushes only on a strict true, so the list
  // stays empty.
  it.each([
    ['every emission taken (no limit read): the details by id', {}, false, undefined, [['/Gift/Details', 'g1']]],
    ['a member: the withdrawal', { customerLimit: 2 }, true, undefined, [['/Gift/Details', rescue]]],
    ['a visitor who signs in: the withdrawal', { customerLimit: 2 }, false, true, [['/Gift/Details', rescue]]],
    ['a visitor who leaves the sign-in: nothing', { customerLimit: 2 }, false, undefined, []],
  ])('%s', async (_label, fields, signedIn, signInAnswer, expected) => {
    const pushed: [string, unknown][] = [];
    await redeemHighlightedGift(giftSchema.parse({ id: 'g1', ...fields }), {
      isLoggedIn: async () => signedIn,
      signIn: async () => signInAnswer,
      push: (route, args) => pushed.push([route, args]),
    });
    expect(pushed).toEqual(expected);
  });
});
