import { z } from 'zod';

const text = z.string().nullish();

/**
 * An offer or coupon of the showcase. Only the fields the app reads are checked; the rest of the
 * record ("priceWithDiscount", "couponCode", ...) is kept as the back end sent it.
 */
export const offerSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  title: text.transform((v) => v ?? ''),
  status: text,
  imageThumbnail: text,
  storeName: text,
});

export type Offer = z.output<typeof offerSchema>;

/** The status of an offer that can no longer be taken. */
export const SOLD_OUT_STATUS = 'soldOut';

export function isSoldOut(offer: Offer): boolean {
  return offer.status === SOLD_OUT_STATUS;
}
