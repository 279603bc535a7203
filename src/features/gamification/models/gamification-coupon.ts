/*
 * Decodes one catalogue coupon from untyped JSON through a schema that also yields the record's
 * type. Nested values do not occur: each field is a text, whole number, flag or date read on its
 * own.
 */
import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalText } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

/**
 * Each field is optional, so a coupon with missing data still decodes and screens must cope with
 * undefined, including for points and the limits. A missing points value is not turned into 0,
 * unlike the points of a challenge, so "no price given" stays distinct from "costs 0".
 */
const couponSchema = z.object({
  id: optionalText,
  shoppingCode: optionalText,
  title: optionalText,
  description: optionalText,
  startDate: optionalDate,
  endDate: optionalDate,
  emissionLimit: optionalInt,
  customerRedemptionLimitPerDay: optionalInt,
  points: optionalInt,
  categoryId: optionalText,
  categoryName: optionalText,
  storeId: optionalText,
  storeName: optionalText,
  storeType: optionalText,
  storeFloor: optionalText,
  status: optionalText,
  imageUrl: optionalText,
  imageThumbnail: optionalText,
  createdUserId: optionalText,
  lastUpdatedUserId: optionalText,
  emissionLimitExceeded: optionalBool,
  updatedAt: optionalDate,
});

type GamificationCouponFields = DecodedFields<z.output<typeof couponSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationCoupon extends Readonly<GamificationCouponFields> {}

/** A coupon of the catalogue, bought with points. */
export class GamificationCoupon extends DecodedRecord<GamificationCouponFields> {
  static fromJson(json: unknown): GamificationCoupon {
    return new GamificationCoupon(decodeJson(couponSchema, json));
  }
}
