import { z } from '@/core/validation/zod';
import { decodeJson, optionalBool, optionalDate, optionalInt, optionalText } from '@/core/json/json-schema';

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

/** A coupon of the catalogue, bought with points. */
export class GamificationCoupon {
  constructor(
    readonly id: string | undefined,
    readonly shoppingCode: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly emissionLimit: number | undefined,
    readonly customerRedemptionLimitPerDay: number | undefined,
    readonly points: number | undefined,
    readonly categoryId: string | undefined,
    readonly categoryName: string | undefined,
    readonly storeId: string | undefined,
    readonly storeName: string | undefined,
    readonly storeType: string | undefined,
    readonly storeFloor: string | undefined,
    readonly status: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imageThumbnail: string | undefined,
    readonly createdUserId: string | undefined,
    readonly lastUpdatedUserId: string | undefined,
    readonly emissionLimitExceeded: boolean | undefined,
    readonly updatedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationCoupon {
    const map = decodeJson(couponSchema, json);
    return new GamificationCoupon(
      map.id,
      map.shoppingCode,
      map.title,
      map.description,
      map.startDate,
      map.endDate,
      map.emissionLimit,
      map.customerRedemptionLimitPerDay,
      map.points,
      map.categoryId,
      map.categoryName,
      map.storeId,
      map.storeName,
      map.storeType,
      map.storeFloor,
      map.status,
      map.imageUrl,
      map.imageThumbnail,
      map.createdUserId,
      map.lastUpdatedUserId,
      map.emissionLimitExceeded,
      map.updatedAt,
    );
  }
}
