import type { JsonObject } from './json';

/** How many stores, offers and events a large mall holds: enough to show how the lists scale. */
export interface MallScale {
  stores: number;
  offers: number;
  events: number;
}

export const LARGE_MALL: MallScale = { stores: 2000, offers: 500, events: 300 };

const FIRST_WORDS = [
  'Aurora',
  'Bela',
  'Casa',
  'Doce',
  'Estação',
  'Flor',
  'Giro',
  'Horizonte',
  'Ipê',
  'Jardim',
  'Kairo',
  'Lume',
  'Mar',
  'Norte',
  'Oca',
  'Pé',
  'Quintal',
  'Rio',
  'Sol',
  'Terra',
  'Urbano',
  'Vento',
  'Xingu',
  'Zéfiro',
];
const FLOORS = ['Piso L1', 'Piso L2', 'Piso L3'];

/** `count` copies of `templates`, in turn, each made distinct by `vary(copy, n)` (n from 1). */
function copies(templates: JsonObject[], count: number, vary: (copy: JsonObject, n: number) => JsonObject): JsonObject[] {
  return Array.from({ length: count }, (_, i) => vary(structuredClone(templates[i % templates.length]), i + 1));
}

const serial = (n: number) => String(n).padStart(5, '0');

/**
 * The seeded directory grown to `scale`: the seeded stores, offers and events first, then
 * generated ones with ids of their own ("str-evr-x00042"), names spread over the alphabet and floors.
 */
export function enlargeDirectory(directory: JsonObject, scale: MallScale): JsonObject {
  const stores = { ...(directory.stores as Record<string, JsonObject[]>) };
  const seededStores = stores.Lojas ?? [];
  stores.Lojas = [
    ...seededStores,
    ...copies(seededStores, Math.max(0, scale.stores - seededStores.length), (store, n) => ({
      ...store,
      id: `str-evr-x${serial(n)}`,
      name: `${FIRST_WORDS[n % FIRST_WORDS.length]} ${serial(n)}`,
      socialName: `${FIRST_WORDS[n % FIRST_WORDS.length]} ${serial(n)} Comércio Ltda`,
      floor: FLOORS[n % FLOORS.length],
      luc: serial(n),
      favorite: 0,
    })),
  ];
  const seededOffers = (directory.offers ?? []) as JsonObject[];
  const offers = [
    ...seededOffers,
    ...copies(seededOffers, Math.max(0, scale.offers - seededOffers.length), (offer, n) => ({
      ...offer,
      id: `ofr-evr-x${serial(n)}`,
      title: `${offer.title} ${n}`,
    })),
  ];
  const seededEvents = (directory.events ?? []) as JsonObject[];
  const events = [
    ...seededEvents,
    ...copies(seededEvents, Math.max(0, scale.events - seededEvents.length), (event, n) => ({
      ...event,
      id: `evt-evr-x${serial(n)}`,
      name: `${event.name} ${n}`,
      sessions: ((event.sessions ?? []) as JsonObject[]).map((session, s) => ({ ...session, id: `evt-evr-x${serial(n)}-s${s + 1}` })),
    })),
  ];
  return { ...directory, stores, offers, events };
}
