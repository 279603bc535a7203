/*
 * Describes the whole home reply by putting together the schemas of the features whose items it
 * carries, then gives the result the names the app uses. Input is checked first and renamed
 * second, so the transform sees only a valid reply. The one key that changes is `restaurant`,
 * which becomes `restaurants`.
 */
import { z } from '@/core/validation/zod';
import { movieSchema } from '@/features/cinema';
import { mallInfoSchema, storeSchema } from '@/features/directory';
import { mallPromotionSchema } from '@/features/promotions';
import { featuredOfferSchema } from '@/features/showcase';
import { bannerSchema } from './banner';
import { homeEventSchema } from './home-event';
import { decodeJson, listOrEmpty } from '@/core/json/json-schema';

/** The reply of "/home": everything the home's sections show. */
export const homeDataSchema = z.pipe(
  z.object({
    banners: listOrEmpty(bannerSchema),
    events: listOrEmpty(homeEventSchema),
    promotions: listOrEmpty(featuredOfferSchema),
    movies: listOrEmpty(movieSchema),
    shopping: mallInfoSchema,
    stores: listOrEmpty(storeSchema),
    restaurant: listOrEmpty(storeSchema),
    promotionParams: listOrEmpty(mallPromotionSchema),
  }),
  z.transform((reply) => ({
    banners: reply.banners,
    events: reply.events,
    promotions: reply.promotions,
    movies: reply.movies,
    shopping: reply.shopping,
    stores: reply.stores,
    restaurants: reply.restaurant,
    promotionParams: reply.promotionParams,
  })),
);

/**
 * Taken from the schema's output, after the renaming, so a field added to the object must also be
 * added to the transform to appear here.
 */
export type HomeData = z.output<typeof homeDataSchema>;

/** Reads a decoded reply; anything that does not have the form throws. */
export function homeDataFromJson(json: unknown): HomeData {
  return decodeJson(homeDataSchema, json);
}
