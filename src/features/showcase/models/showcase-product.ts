import { z } from 'zod';
import { offerHeadShape } from './offer-summary';
import { date, decodeJson, optionalBool, optionalDate, optionalInt, optionalList, optionalText } from '@/core/json/json-schema';

const tagSchema = z.object({ id: z.string(), name: z.string() });
export type ShowcaseTag = z.output<typeof tagSchema>;

/** Keys the reply must carry in the right type but that the app does not keep. */
const checkedOnly = {
  disapproveType: z.string().nullish(),
  startDate: date,
  created_at: z.string().nullish(),
  exclusivePromotion: z.boolean().nullish(),
  highlight: z.boolean().nullish(),
  storeSegment: z.string().nullish(),
  categoryId: z.string().nullish(),
  campaignId: z.string().nullish(),
  categoryName: z.string().nullish(),
  buy: z.string().nullish(),
  win: z.string().nullish(),
  inactivationDate: optionalDate,
  redemptionUntilDate: optionalDate,
  updatedDate: optionalDate,
  storeFloor: z.string().nullish(),
};

/** An offer as the public offers resource delivers it. */
export const showcaseProductSchema = z
  .object({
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
  })
  .transform((product) => {
    const kept: Partial<typeof product> = { ...product };
    for (const key of Object.keys(checkedOnly) as (keyof typeof checkedOnly)[]) delete kept[key];
    return kept as Omit<typeof product, keyof typeof checkedOnly>;
  });

export type ShowcaseProduct = z.output<typeof showcaseProductSchema>;

export function showcaseProductFromJson(json: unknown): ShowcaseProduct {
  return decodeJson(showcaseProductSchema, json);
}
