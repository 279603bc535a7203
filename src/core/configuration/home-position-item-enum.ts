import { enumeration, MemberOf } from '@/core/enumeration';

/** Sections of the home, as "homePositionItems" names them. */
export const HomePositionItemEnum = enumeration('HomePositionItemEnum', [
  'none',
  'banners',
  'showcase',
  'bannerDarkKitchen',
  'parking',
  'playground',
  'loyalty',
  'stores',
  'restaurants',
  'events',
  'venue',
  'cupons',
  'movies',
  'tipsNews',
  'gifts',
  'bannerGamification',
  'bannerGamificationV2',
] as const);

export type HomePositionItem = MemberOf<typeof HomePositionItemEnum>;

const byLowerCaseName = new Map(HomePositionItemEnum.values.map((item) => [item.name.toLowerCase(), item]));

/** The section named by `text` in any letter case; `none` when it names no section. */
export function homePositionItemFromText(text: string): HomePositionItem {
  return byLowerCaseName.get(text.toLowerCase()) ?? HomePositionItemEnum.none;
}

/** Home order of a mall whose configuration gives none. */
export const defaultHomePositionItems: readonly HomePositionItem[] = Object.freeze([
  HomePositionItemEnum.banners,
  HomePositionItemEnum.showcase,
  HomePositionItemEnum.bannerDarkKitchen,
  HomePositionItemEnum.bannerGamification,
  HomePositionItemEnum.bannerGamificationV2,
  HomePositionItemEnum.gifts,
  HomePositionItemEnum.parking,
  HomePositionItemEnum.playground,
  HomePositionItemEnum.loyalty,
  HomePositionItemEnum.stores,
  HomePositionItemEnum.restaurants,
  HomePositionItemEnum.events,
  HomePositionItemEnum.venue,
  HomePositionItemEnum.cupons,
  HomePositionItemEnum.movies,
  HomePositionItemEnum.tipsNews,
]);
