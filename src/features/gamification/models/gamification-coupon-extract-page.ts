import { jsonMap, optionalInt } from './gamification-json';
import { GamificationWalletCoupon, GamificationWalletCouponJson } from './gamification-wallet-coupon';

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
    const map = jsonMap(json, 'extrato de cupons');
    if (!Array.isArray(map.extractCoupons)) throw new TypeError('"extractCoupons": esperada uma lista');
    return new GamificationCouponExtractPage(Object.freeze(map.extractCoupons.map(GamificationWalletCoupon.fromJson)), optionalInt(map, 'totalRecords') ?? 0, optionalInt(map, 'totalPages') ?? 0);
  }

  toJson(): { extractCoupons: GamificationWalletCouponJson[]; totalRecords: number; totalPages: number } {
    return { extractCoupons: this.extractCoupons.map((c) => c.toJson()), totalRecords: this.totalRecords, totalPages: this.totalPages };
  }
}
