import { enumeration, MemberOf } from '@/core/enumeration';

/** Entries of the side menu; `idle` stands for a configuration key that names no entry. */
export const OptionsMenu = enumeration('OptionsMenu', [
  'contact',
  'hotel',
  'shopping',
  'promotions',
  'gifts',
  'showcase',
  'institutions',
  'businessCenters',
  'events',
  'logoff',
  'about',
  'loyalty',
  'playground',
  'gamification',
  'gamificationV2',
  'idle',
] as const);

export type MenuOption = MemberOf<typeof OptionsMenu>;

/** The menu option of a "menu-config" key (exact name); `idle` for any other key. */
export function menuOptionFromKey(key: string): MenuOption {
  return OptionsMenu.byName(key) ?? OptionsMenu.idle;
}
