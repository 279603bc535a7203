import type { Store } from './store';

/** Section title to its stores; iteration order is display order. */
export type StoreSections = Map<string, Store[]>;

/** Plain code-unit order, as the back end's names are compared (case and accents count). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const byName = (a: Store, b: Store) => compareCodeUnits(a.name, b.name);

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function appendTo(sections: StoreSections, title: string, store: Store): void {
  const list = sections.get(title);
  if (list) list.push(store);
  else sections.set(title, [store]);
}

/** Sections by first letter (accents removed), in the order the sorted names meet them; "#" for no name. */
export function groupAlphabetically(stores: readonly Store[]): StoreSections {
  const sections: StoreSections = new Map();
  for (const store of [...stores].sort(byName)) {
    appendTo(sections, store.name === '' ? '#' : withoutAccents(store.name.charAt(0)).toUpperCase(), store);
  }
  return sections;
}

/** The section title of a floor text: "2º Piso" for any way of writing floor 2, else the text capitalised. */
export function floorLabel(floor: string): string {
  const text = floor.trim().toLowerCase();
  if (text === '') return '';
  const rest = text.replace(/\s*piso\s*/g, '').trim();
  if (rest === '') return '';
  const digits = /^(\d+)(º|°|ª)?/.exec(rest);
  if (digits) return `${digits[1]}º Piso`;
  return rest.charAt(0).toUpperCase() + rest.slice(1);
}

/** Sort key of a floor section: basements first (deepest first), the ground floor 0, then by number; untitled last. */
export function floorRank(title: string): number {
  const text = title.trim().toLowerCase();
  if (text === '') return 999;
  const number = /\d+/.exec(text);
  if (text.includes('sub')) return number ? -Number(number[0]) : -1;
  if (text.includes('térreo') || text.includes('terreo')) return 0;
  return number ? Number(number[0]) : 998;
}

/** Sections by floor, each sorted by name, ordered by floor rank (ties keep their first appearance). */
export function groupByFloor(stores: readonly Store[]): StoreSections {
  const found: StoreSections = new Map();
  for (const store of stores) appendTo(found, floorLabel(store.floor), store);
  const ordered = [...found.entries()].map(([title, list]) => [title, list.sort(byName)] as const);
  // Array sort is stable, so equal ranks keep the order they were met in.
  ordered.sort((a, b) => floorRank(a[0]) - floorRank(b[0]));
  return new Map(ordered);
}

/** The stores with a coupon, arranged again for the mode: by raw first letter, or by the raw floor text in capitals. */
export function regroupCouponStores(stores: readonly Store[], byFloor: boolean): StoreSections {
  const withCoupon = stores.filter((store) => store.hasCouponAvailable);
  const sections: StoreSections = new Map();
  if (!byFloor) {
    for (const store of [...withCoupon].sort(byName)) appendTo(sections, store.name === '' ? '#' : store.name.charAt(0).toUpperCase(), store);
    return sections;
  }
  for (const store of withCoupon) appendTo(sections, store.floor.toUpperCase(), store);
  const ordered = [...sections.entries()].map(([title, list]) => [title, list.sort(byName)] as const);
  ordered.sort((a, b) => compareCodeUnits(a[0], b[0]));
  return new Map(ordered);
}
