import type { VenueConfig } from '@/core/configuration/mall-config';
import { compareCodeUnits } from './store-sections';
import { Store, VenueAreaTypes } from './store';

/** One store of the favourites list. */
export class FavoriteItem {
  constructor(readonly store: Store) {}
}

const withoutDiacritics = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const FOOD = 'Gastronomia';

/** Food, business rooms, stores, then the venue's shops; types of none of them are left out. */
export function orderFavorites(items: readonly FavoriteItem[], venue: Pick<VenueConfig, 'storeType'>): FavoriteItem[] {
  const venueType = venue.storeType.toUpperCase();
  const groups = { food: [] as FavoriteItem[], rooms: [] as FavoriteItem[], stores: [] as FavoriteItem[], venue: [] as FavoriteItem[] };
  const sorted = [...items].sort((a, b) => compareCodeUnits(withoutDiacritics(a.store.type), withoutDiacritics(b.store.type)));
  for (const item of sorted) {
    const type = item.store.type.toUpperCase();
    if (venueType !== '' && item.store.type.replace(/\s/g, '').toUpperCase().includes(venueType)) groups.venue.push(item);
    else if (type.includes('SALAS')) groups.rooms.push(item);
    else if (type.includes('GASTRONOMIA')) groups.food.push(item);
    else if (type.includes('LOJAS')) groups.stores.push(item);
  }
  const byName = (a: FavoriteItem, b: FavoriteItem) => compareCodeUnits(withoutDiacritics(a.store.name), withoutDiacritics(b.store.name));
  return [groups.food, groups.rooms, groups.stores, groups.venue].flatMap((group) => group.sort(byName));
}

/** Whether the item opens a group: no earlier item of the list belongs with it. */
export function isFirstOfGroup(items: readonly FavoriteItem[], index: number): boolean {
  if (index === 0) return true;
  const type = items[index].store.type;
  const earlier = items.slice(0, index).map((item) => item.store.type);
  if (type.includes(FOOD)) return !earlier.some((t) => t.includes(FOOD));
  return !earlier.includes(type);
}

/** The title above a group, from the type of its first item. */
export function favoriteGroupTitle(store: Pick<Store, 'type' | 'shoppingCode'>, venue: Pick<VenueConfig, 'name'>): string {
  const type = store.type;
  const plain = type.split(`${FOOD};`).join('');
  if (plain === 'Restaurantes' || plain === FOOD) return 'Alimentação';
  if (plain === VenueAreaTypes.equal) return venue.name;
  if (plain === 'Salas') return store.shoppingCode === 'PLR' ? 'Salas Empresariais' : 'Centros Comerciais';
  if (plain === 'Lojas') return 'Lojas';
  if (type.includes(VenueAreaTypes.contained)) return venue.name;
  return plain;
}
