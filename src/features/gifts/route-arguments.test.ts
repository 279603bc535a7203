/*
 * Checks that giftDetailsArguments turns both accepted forms into the same full set of fields and
 * rejects incomplete or wrongly typed ones.
 */
import { giftDetailsArguments } from './route-arguments';

describe('giftDetailsArguments', () => {
  it('reads "/Gift/Details" from a text or a map', () => {
    expect(giftDetailsArguments('abc')).toEqual({ giftId: 'abc', giftCode: '', isRescue: false, fromMyGifts: false });
    expect(giftDetailsArguments({ giftId: 'g', giftCode: 'C', fromMyGifts: true })).toEqual({ giftId: 'g', giftCode: 'C', isRescue: false, fromMyGifts: true });
  });

  it.each([
    ['a map without its gift code', { giftId: 'g' }, 'espera um texto e recebeu undefined'],
    ['an empty gift id', { giftId: '', giftCode: 'C' }, 'espera um texto e recebeu string'],
    ['a text for the rescue flag', { giftId: 'g', giftCode: 'C', isRescue: 'sim' }, 'espera verdadeiro ou falso em "isRescue"'],
  ])('fails the build for %s', (_case, args, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; a text given to
    // toThrow needs to be just a part of the message.
    expect(() => giftDetailsArguments(args)).toThrow(message);
  });
});
