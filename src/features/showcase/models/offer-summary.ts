/*
 * Defines the fields that offer records have in common, with the reader and writer for them and
 * the rule that sorts an offer into a kind. Reading goes through the schema, which turns type and
 * status texts into enumeration members; writing looks those members up in the same text tables,
 * so both directions stay in step.
 */
import { z } from '@/core/validation/zod';
import { idText, price, writeIntegerText } from './offer-fields';
import { OfferKind, OfferKindValue, offerStatusTexts, OfferType, offerTypeTexts } from './offer-type';
import { date, decodeJson, integerText, optional, optionalBool, optionalText, orNull, textEnum } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

/** The head every offer record shares, key by key: what the list pages carry. */
export const offerHeadShape = {
  id: idText,
  title: z.string(),
  priceWithDiscount: price,
  priceWithoutDiscount: price,
  type: textEnum(offerTypeTexts),
  endDate: date,
  launch: optionalBool,
  status: textEnum(offerStatusTexts),
  storeName: optionalText,
  imageThumbnail: optionalText,
  discountPercentage: optionalText,
  consumptionPoints: optional(integerText),
  isLoyalty: optionalBool,
};

export const offerSummarySchema = z.object(offerHeadShape);

export type OfferSummary = z.output<typeof offerSummarySchema>;

export function offerSummaryFromJson(json: unknown): OfferSummary {
  return decodeJson(offerSummarySchema, json);
}

/** The thirteen head keys, in the head's order. */
export function offerHeadToJson(offer: OfferSummary): Record<string, unknown> {
  // Points go back as text, so 120 is written "120" and an absent value null.
  return {
    id: offer.id,
    title: offer.title,
    priceWithDiscount: offer.priceWithDiscount,
    priceWithoutDiscount: offer.priceWithoutDiscount,
    type: offerTypeTexts.get(offer.type),
    endDate: writeOptionalApiDate(offer.endDate),
    launch: orNull(offer.launch),
    status: offerStatusTexts.get(offer.status),
    storeName: orNull(offer.storeName),
    imageThumbnail: orNull(offer.imageThumbnail),
    discountPercentage: orNull(offer.discountPercentage),
    consumptionPoints: writeIntegerText(offer.consumptionPoints),
    isLoyalty: orNull(offer.isLoyalty),
  };
}

/**
 * A summary has no keys beyond the head, so the head's writer covers it whole.
 */
export const offerSummaryToJson = offerHeadToJson;

/** How the screens group an offer: catalogue products and launches, loyalty benefits, and coupons. */
export function offerKind(offer: Pick<OfferSummary, 'type' | 'launch' | 'isLoyalty'>): OfferKindValue {
  // Launch is compared strictly and before loyalty: a catalogue benefit with launch false is a
  // catalogue item, while one without launch falls through and counts as loyalty, or as a coupon
  // when it is no benefit.
  if (offer.type === OfferType.catalogo && offer.launch === false) return OfferKind.catalog;
  if (offer.type === OfferType.catalogo && offer.launch === true) return OfferKind.launch;
  return offer.isLoyalty === true ? OfferKind.loyalty : OfferKind.coupon;
}
