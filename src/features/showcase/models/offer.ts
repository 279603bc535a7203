import { z } from '@/core/validation/zod';
import { optionalTexts, writeIntegerText } from './offer-fields';
import { offerHeadShape, offerHeadToJson } from './offer-summary';
import { OfferStatus } from './offer-type';
import { date, decodeJson, integerText, optional, optionalBool, optionalDate, optionalInt, optionalText, orNull, textOrEmpty } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

/** A full offer or coupon: the detail screens, the shopper's saved offers and their local copies. */
export const offerSchema = z.object({
  ...offerHeadShape,
  emissionLimitExceeded: z.boolean(),
  redemptionLimitExceeded: z.boolean(),
  couponCode: z.string(),
  couponCreationDate: date,
  redemptionDate: optionalDate,
  redemptionUntilDate: optionalDate,
  maxRedemptionDate: optionalDate,
  promotionId: z.string(),
  description: z.string(),
  imageURL: optionalText,
  buy: optionalText,
  win: optionalText,
  emitionLimit: optionalInt,
  redemptionLimit: optionalInt,
  customerLimit: optionalInt,
  loyaltyCategory: optionalText,
  customerMonthlyLimit: optional(integerText),
  benefitId: optionalText,
  imageUrl1: optionalText,
  imageUrl2: optionalText,
  disapproveDescription: optionalText,
  parkingCoupon: optionalText,
  customerLimitExceeded: z.boolean(),
  storeFloor: optionalText,
  storeId: optionalText,
  tagIds: optionalTexts,
  askIfCustomerUsedCoupon: optionalBool,
});

export type Offer = z.output<typeof offerSchema>;

/** Throws on a missing required key, a value of another type or an unknown "type" or "status". */
export function offerFromJson(json: unknown): Offer {
  return decodeJson(offerSchema, json);
}

/** The forty keys in the back end's order. */
export function offerToJson(offer: Offer): Record<string, unknown> {
  return {
    ...offerHeadToJson(offer),
    couponCode: offer.couponCode,
    couponCreationDate: writeOptionalApiDate(offer.couponCreationDate),
    redemptionDate: writeOptionalApiDate(offer.redemptionDate),
    redemptionUntilDate: writeOptionalApiDate(offer.redemptionUntilDate),
    maxRedemptionDate: writeOptionalApiDate(offer.maxRedemptionDate),
    promotionId: offer.promotionId,
    description: offer.description,
    imageURL: orNull(offer.imageURL),
    buy: orNull(offer.buy),
    win: orNull(offer.win),
    emitionLimit: orNull(offer.emitionLimit),
    redemptionLimit: orNull(offer.redemptionLimit),
    customerLimit: orNull(offer.customerLimit),
    loyaltyCategory: orNull(offer.loyaltyCategory),
    customerMonthlyLimit: writeIntegerText(offer.customerMonthlyLimit),
    benefitId: orNull(offer.benefitId),
    imageUrl1: orNull(offer.imageUrl1),
    imageUrl2: orNull(offer.imageUrl2),
    disapproveDescription: orNull(offer.disapproveDescription),
    parkingCoupon: orNull(offer.parkingCoupon),
    emissionLimitExceeded: offer.emissionLimitExceeded,
    redemptionLimitExceeded: offer.redemptionLimitExceeded,
    customerLimitExceeded: offer.customerLimitExceeded,
    storeFloor: orNull(offer.storeFloor),
    storeId: orNull(offer.storeId),
    tagIds: orNull(offer.tagIds),
    askIfCustomerUsedCoupon: orNull(offer.askIfCustomerUsedCoupon),
  };
}

/** The JSON text of a list of offers, as the local copies keep it. */
export function encodeOfferList(offers: readonly Offer[]): string {
  return JSON.stringify(offers.map(offerToJson));
}

/** A decoded JSON array of offers; one bad element fails the whole list. */
export function offerListFromJson(json: unknown): Offer[] {
  if (!Array.isArray(json)) throw new Error('a list of offers was expected');
  return json.map(offerFromJson);
}

/** A list written by `encodeOfferList`; throws on anything else. */
export function decodeOfferList(text: string): Offer[] {
  return offerListFromJson(JSON.parse(text));
}

/**
 * An offer of the home's reply: only what the home shows is checked (the reply's entries are not
 * always full offers); the rest is kept as the back end sent it.
 */
export const featuredOfferSchema = z.looseObject({
  id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
  title: textOrEmpty,
  status: z.nullish(z.string()),
  imageThumbnail: z.nullish(z.string()),
  storeName: z.nullish(z.string()),
});

export type FeaturedOffer = z.output<typeof featuredOfferSchema>;

/** Sold out: the status member of a full offer, or its text in the home's reply. */
export function isSoldOut(offer: { readonly status?: unknown }): boolean {
  return offer.status === OfferStatus.soldOut || offer.status === OfferStatus.soldOut.name;
}
