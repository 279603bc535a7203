import { z } from '@/core/validation/zod';
import { anyValue, boolOrFalse, decodeJson, identifiedRecord, idTextOrEmpty, textOrEmpty } from '@/core/json/json-schema';

/** A text of the record: absent or null read as the empty text; any other type fails the record. */
/** A text the record is checked for but does not keep. */
const checkedText = z.nullish(z.string());

/** The directory types the app lists ("/Store", "/Restaurant", "/BusinessCenters"); the venue's comes from the configuration. */
export const StoreTypes = Object.freeze({ stores: 'Lojas', restaurants: 'Gastronomia', rooms: 'Salas' });

/**
 * The store types of the malls' venue areas that take the venue's name as their title: one compared
 * whole, one found inside the type. Mall content, not logic.
 */
export const VenueAreaTypes = Object.freeze({ equal: 'entretenimento', contained: 'Arena' });

/** A business of the mall: shop, restaurant, business-centre room or a shop of the mall's venue area. */
export const storeSchema = z.pipe(
  z.object({
    // Ids come as texts; a number is taken in its text form.
    id: idTextOrEmpty,
    name: textOrEmpty,
    floor: textOrEmpty,
    segment: textOrEmpty,
    imageURL: textOrEmpty,
    socialName: textOrEmpty,
    type: textOrEmpty,
    description: textOrEmpty,
    phoneNumber: textOrEmpty,
    website: textOrEmpty,
    whatsapp: textOrEmpty,
    shoppingCode: textOrEmpty,
    luc: checkedText,
    segment1: checkedText,
    segment2: textOrEmpty,
    segment3: checkedText,
    // Only the number 1 marks a favourite.
    favorite: z.pipe(
      anyValue,
      z.transform((v) => v === 1),
    ),
    email: checkedText,
    hasCouponAvailable: boolOrFalse,
    cnpj: checkedText,
  }),
  z.transform(({ luc: _l, segment1: _s1, segment3: _s3, email: _e, cnpj: _c, ...kept }) => kept),
);

export type Store = z.output<typeof storeSchema>;

/** Reads one store; a value of the wrong type throws. */
export function storeFromJson(json: unknown): Store {
  return decodeJson(storeSchema, json);
}

/** The store read by itself (the detail): without its id and name the reply is no store. */
export function storeRecordFromJson(json: unknown): Store {
  return decodeJson(identifiedRecord(storeSchema, ['id', 'name']), json);
}

/** Lower-cased names, without blanks, of the two venue areas whose shops are restaurants. */
const RESTAURANT_VENUE_WORDS = ['arenagourmet', 'vilagastronomica'];

/** A restaurant opens the restaurant detail and shows the restaurant placeholder. */
export function isRestaurant(store: Pick<Store, 'segment' | 'type'>): boolean {
  const type = store.type.toLowerCase();
  return store.segment.toLowerCase() === 'alimentação' || type === 'gastronomia' || type === 'restaurantes' || RESTAURANT_VENUE_WORDS.includes(type);
}

/** The detail screen's title for the store's type; a type the directory does not list has none. */
export function storeSectionTitle(type: string, venueName: string): string {
  switch (type) {
    case StoreTypes.stores:
      return 'Lojas';
    case StoreTypes.restaurants:
      return 'Alimentação';
    case StoreTypes.rooms:
      return 'Centros Empresariais';
    default:
      return type === VenueAreaTypes.equal || type.includes(VenueAreaTypes.contained) ? venueName : '';
  }
}
