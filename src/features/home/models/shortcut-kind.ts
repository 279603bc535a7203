/*
 * Lists the names a shortcut tile may have; `as const` keeps them as literal names instead of
 * plain strings.
 */
import { enumeration, MemberOf } from '@/core/enumeration';

/** The tiles of the home's shortcut grid. */
export const ShortcutKind = enumeration('ShortcutKind', [
  'loyalty',
  'coupons',
  'restaurants',
  'stores',
  'events',
  'movies',
  'promotions',
  'map',
  'services',
  'showcase',
  'playground',
  'gamification',
  'gamificationV2',
] as const);

export type ShortcutKindValue = MemberOf<typeof ShortcutKind>;
