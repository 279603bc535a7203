import { GamificationCoupon } from './gamification-coupon';
import { jsonMap, optionalInt, optionalList } from './gamification-json';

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
    const map = jsonMap(json, 'página de cupons');
    return new GamificationCouponPage(optionalList(map, 'coupons', GamificationCoupon.fromJson), optionalInt(map, 'totalRecords'), optionalInt(map, 'totalPages'));
  }
}
