/*
 * Checks that the reader accepts absent arguments or known keys, leaves isShowcase out of its
 * result and throws for a bare text.
 */
import { indoorMapArguments } from './route-arguments';

describe('indoorMapArguments', () => {
  it('takes "/Map/Zapt" without arguments, or with any of its keys', () => {
    expect(indoorMapArguments(undefined)).toEqual({});
    expect(indoorMapArguments({ storeId: '7', isShowcase: true })).toEqual({ storeId: '7', storeName: undefined });
  });

  it('fails the build for a text in place of its map', () => {
    expect(() => indoorMapArguments('7')).toThrow('espera um mapa');
  });
});
