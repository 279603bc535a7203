/*
 * Chooses the shortcut tiles of the home grid from a fixed, ordered table of kinds and conditions.
 * The table's order is both the display order and the priority, since the tiles past the limit are
 * dropped from the end.
 */
import { FeatureFlags } from '@/core/toggles/feature-flags';
import { ShortcutKind, ShortcutKindValue } from '../models/shortcut-kind';

/** At most this many tiles. */
export const MAX_SHORTCUTS = 8;

/** The tiles of the grid, in order, for the toggles, the loaded promotion params and the mall. */
export function shortcutKindsFor(flags: FeatureFlags, options: { hasPromotionParams: boolean; mallCode: string }): ShortcutKindValue[] {
  // Promotions need both the toggle and loaded params, so their tile can appear once the home's
  // data arrives.
  const rows: [ShortcutKindValue, boolean][] = [
    [ShortcutKind.gamificationV2, flags.showGamificationV2],
    [ShortcutKind.gamification, flags.showGamification],
    [ShortcutKind.promotions, flags.showPromotionsParam && options.hasPromotionParams],
    [ShortcutKind.stores, true],
    [ShortcutKind.events, flags.showEvents],
    [ShortcutKind.playground, flags.showPlayground],
    [ShortcutKind.coupons, true],
    [ShortcutKind.loyalty, flags.showLoyalty],
    [ShortcutKind.movies, options.mallCode !== 'PLR'],
    [ShortcutKind.services, true],
    [ShortcutKind.restaurants, true],
    [ShortcutKind.map, flags.showMap],
    [ShortcutKind.showcase, flags.showShowcase],
  ];
  // Filter before cutting: hidden rows must not use up places.
  return rows
    .filter(([, shown]) => shown)
    .map(([kind]) => kind)
    .slice(0, MAX_SHORTCUTS);
}
