/*
 * Pins the picture and colour mallLogo picks per mall code, and which codes let a given tint
 * through.
 */
import { mallLogo } from './mall-logo';

describe('mallLogo', () => {
  it.each([
    ['GQX', '#112233FF', { name: 'new_logo.svg', color: '#FFFFFFFF' }],
    ['MVT', '#112233FF', { name: 'logo.svg', color: '#112233FF' }],
    ['MVT', undefined, { name: 'logo.svg' }],
    ['EVR', '#112233FF', { name: 'logo.svg' }],
  ])('%s with tint %s draws %j', (code, tint, logo) => {
    expect(mallLogo(code, tint)).toEqual(logo);
  });
});
