/*
 * Validates one offer of the public offers reply and drops the keys that are only checked. The
 * object schema first tests the whole record, then a transform removes the check-only keys from
 * the value and from its type. A bad value in a dropped key therefore still fails the decoding.
 */
import { z } from '@/core/validation/zod';
import { offerHeadShape } from './offer-summary';
import { date, decodeJson, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from '@/core/json/json-schema';

const tagSchema = z.object({ id: z.string(), name: z.string() });
/**
 * Derived from the schema, so the type follows any change made to it.
 */
export type ShowcaseTag = z.output<typeof tagSchema>;

/** Keys the reply must carry in the right type but that the app does not keep. */
const checkedOnly = {
  disapproveType: z.nullish(z.string()),
  startDate: date,
  created_at: z.nullish(z.string()),
  exclusivePromotion: z.nullish(z.boolean()),
  highlight: z.nullish(z.boolean()),
  storeSegment: z.nullish(z.string()),
  categoryId: z.nullish(z.string()),
  campaignId: z.nullish(z.string()),
  categoryName: z.nullish(z.string()),
  buy: z.nullish(z.string()),
  win: z.nullish(z.string()),
  inactivationDate: optionalDate,
  redemptionUntilDate: optionalDate,
  updatedDate: optionalDate,
  storeFloor: z.nullish(z.string()),
};

/** An offer as the public offers resource delivers it. */
export const showcaseProductSchema = z.pipe(
  z.object({
    ...offerHeadShape,
    emissionLimitExceeded: z.boolean(),
    redemptionLimitExceeded: z.boolean(),
    tags: optionalList(tagSchema),
    description: z.string(),
    shoppingCode: z.string(),
    customerLimitExceeded: z.boolean(),
    imageUrl: optionalText,
    storeId: optionalText,
    daysToRedemption: optionalInt,
    minutesToRedemption: optionalInt,
    emitionLimit: optionalInt,
    redemptionLimit: optionalInt,
    customerLimit: optionalInt,
    imageUrl1: optionalText,
    imageUrl2: optionalText,
    loyaltyCategory: optionalText,
    hasDigitalFittingRoom: optionalBool,
    ...checkedOnly,
  }),
  z.transform((product) => {
    // Works on a copy, typed as Partial because TypeScript's strict checks allow delete only on
    // optional properties.
    const kept: Partial<typeof product> = { ...product };
    // The key list comes from checkedOnly itself, so a key added there is validated, removed here
    // and omitted from the type together.
    for (const key of Object.keys(checkedOnly) as (keyof typeof checkedOnly)[]) delete kept[key];
    return kept as Omit<typeof product, keyof typeof checkedOnly>;
  }),
);

export type ShowcaseProduct = z.output<typeof showcaseProductSchema>;

/**
 * A reply without startDate is refused, although the returned product has no such property.
 */
export function showcaseProductFromJson(json: unknown): ShowcaseProduct {
  return decodeJson(showcaseProductSchema, json);
}
