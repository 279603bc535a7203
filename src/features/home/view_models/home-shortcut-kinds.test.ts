/*
 * Checks which tiles the grid gets, and in what order, for toggles, promotion params and mall.
 * Expected lists are compared whole, so a change of order fails as well as a missing tile.
 */
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { shortcutKindsFor } from './home-shortcut-kinds';

/**
 * All eight toggles that the rows read, so together with promotion params every row outside PLR
 * passes the filter and the cut to eight is exercised.
 */
const every = FeatureFlags.fromJson(
  Object.fromEntries(
    ['showGamificationV2', 'showGamification', 'showPromotionsParam', 'showEvents', 'showPlayground', 'showLoyalty', 'showMap', 'showShowcase'].map((k) => [
      k,
      true,
    ]),
  ),
);
const none = FeatureFlags.fromJson({});
const names = (flags: FeatureFlags, hasPromotionParams: boolean, mallCode = 'EVR') =>
  shortcutKindsFor(flags, { hasPromotionParams, mallCode }).map((k) => k.name);

describe('shortcutKindsFor', () => {
  // With everything on, movies would be the ninth tile, so removing it in PLR changes nothing in
  // the first eight; its absence shows only when the switches are off.
  it.each([
    [
      'every switch on, with promotion params: the first eight',
      every,
      true,
      'EVR',
      ['gamificationV2', 'gamification', 'promotions', 'stores', 'events', 'playground', 'coupons', 'loyalty'],
    ],
    [
      'the same in PLR: loyalty is still the eighth',
      every,
      true,
      'PLR',
      ['gamificationV2', 'gamification', 'promotions', 'stores', 'events', 'playground', 'coupons', 'loyalty'],
    ],
    ['every switch off: the five always there', none, false, 'EVR', ['stores', 'coupons', 'movies', 'services', 'restaurants']],
    [
      'promotions on but no promotion params',
      FeatureFlags.fromJson({ showPromotionsParam: true }),
      false,
      'EVR',
      ['stores', 'coupons', 'movies', 'services', 'restaurants'],
    ],
    ['no cinema in PLR', none, false, 'PLR', ['stores', 'coupons', 'services', 'restaurants']],
  ])('%s', (_label, flags, params, mall, expected) => {
    expect(names(flags, params, mall)).toEqual(expected);
  });
});
