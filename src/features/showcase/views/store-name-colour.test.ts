/*
 * Checks the two functions that pick a store name's colour, without rendering anything. Expected
 * colours are read from the palette of the same mall code, so a test names a palette entry and
 * survives a change of shade.
 */
import { ZendaColors } from '@/design_system';
import { storeNameColour } from './showcase-detail-view';
import { OfferKind } from '../models/offer-type';
import { relatedStoreNameColour } from './related-offer-card';

describe('the detail store name colour', () => {
  it.each([
    ['WQX', 'secondary'],
    ['IBT', 'tertiary'],
    ['EVR', 'primary'],
    ['GQX', 'primary'],
  ] as const)('of mall %s is its %s brand colour', (mallCode, entry) => {
    const colors = ZendaColors.forMallCode(mallCode);
    expect(storeNameColour(mallCode, colors)).toBe(colors.brand[entry].color);
  });
});

describe('the related offer card store name colour', () => {
  it.each([
    ['WQX', OfferKind.coupon, 'secondary'],
    ['WQX', OfferKind.loyalty, 'secondary'],
    ['EVR', OfferKind.loyalty, 'loyalty'],
    ['EVR', OfferKind.coupon, undefined],
  ] as const)('on mall %s for a %s offer is %p', (mallCode, kind, entry) => {
    const colors = ZendaColors.forMallCode(mallCode);
    // The loyalty colour sits one level deeper in the palette, hence its own branch; undefined
    // means that no special colour is given.
    const expected = entry === undefined ? undefined : entry === 'loyalty' ? colors.brand.loyalty.primary.color : colors.brand[entry].color;
    expect(relatedStoreNameColour(mallCode, kind, colors)).toBe(expected);
  });
});
