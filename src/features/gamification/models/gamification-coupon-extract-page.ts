import { z } from '@/core/validation/zod';
import { decodeJson, list, optionalInt } from '@/core/json/json-schema';
import { GamificationWalletCoupon, GamificationWalletCouponJson } from './gamification-wallet-coupon';

const extractPageSchema = z.object({ extractCoupons: list(z.unknown()), totalRecords: optionalInt, totalPages: optionalInt });

/** The coupons the shopper redeemed (reply of the coupon extract). */
export class GamificationCouponExtractPage {
  constructor(
    readonly extractCoupons: readonly GamificationWalletCoupon[],
    readonly totalRecords: number,
    readonly totalPages: number,
  ) {
    Object.freeze(this);
  }

  static empty(): GamificationCouponExtractPage {
    return new GamificationCouponExtractPage(Object.freeze([]), 0, 0);
  }

  static fromJson(json: unknown): GamificationCouponExtractPage {
    const map = decodeJson(extractPageSchema, json);
    return new GamificationCouponExtractPage(
      Object.freeze(map.extractCoupons.map(GamificationWalletCoupon.fromJson)),
      map.totalRecords ?? 0,
      map.totalPages ?? 0,
    );
  }

  toJson(): { extractCoupons: GamificationWalletCouponJson[]; totalRecords: number; totalPages: number } {
    return { extractCoupons: this.extractCoupons.map((c) => c.toJson()), totalRecords: this.totalRecords, totalPages: this.totalPages };
  }
}
