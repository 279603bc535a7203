import { GamificationCoupon } from './gamification-coupon';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalInt, optionalList } from '@/core/json/json-schema';

const couponPageSchema = z.object({ coupons: optionalList(z.unknown()), totalRecords: optionalInt, totalPages: optionalInt });

/** A page of the coupon catalogue. */
export class GamificationCouponPage {
  constructor(
    readonly coupons: readonly GamificationCoupon[] | undefined,
    readonly totalRecords: number | undefined,
    readonly totalPages: number | undefined,
  ) {
    Object.freeze(this);
  }

  /** The page of a 204: no coupons. */
  static empty(): GamificationCouponPage {
    return new GamificationCouponPage(Object.freeze([]), 0, 0);
  }

  static fromJson(json: unknown): GamificationCouponPage {
    const map = decodeJson(couponPageSchema, json);
    return new GamificationCouponPage(map.coupons && Object.freeze(map.coupons.map(GamificationCoupon.fromJson)), map.totalRecords, map.totalPages);
  }
}
