/*
 * Reads the reply with the redeemed coupons into a typed page and can write it back as plain JSON.
 * The schema first checks the outer shape, then turns each raw item into a wallet coupon, so the
 * page holds records rather than raw maps. The empty page has the same shape as a decoded one, and
 * callers need no special case for it.
 */
import { z } from '@/core/validation/zod';
import { decodeJson, int, list, withDefault } from '@/core/json/json-schema';
import { GamificationWalletCoupon, GamificationWalletCouponJson } from './gamification-wallet-coupon';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

/**
 * Both totals fall back to 0. The list is mapped without a check for undefined, unlike the
 * catalogue page, where the coupons may be absent.
 */
const extractPageSchema = z.pipe(
  z.object({ extractCoupons: list(z.unknown()), totalRecords: withDefault(int, 0), totalPages: withDefault(int, 0) }),
  z.transform((map) => ({ ...map, extractCoupons: Object.freeze(map.extractCoupons.map(GamificationWalletCoupon.fromJson)) })),
);

type GamificationCouponExtractPageFields = DecodedFields<z.output<typeof extractPageSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationCouponExtractPage extends Readonly<GamificationCouponExtractPageFields> {}

/** The coupons the shopper redeemed (reply of the coupon extract). */
export class GamificationCouponExtractPage extends DecodedRecord<GamificationCouponExtractPageFields> {
  static empty(): GamificationCouponExtractPage {
    return new GamificationCouponExtractPage({ extractCoupons: Object.freeze([]), totalRecords: 0, totalPages: 0 });
  }

  static fromJson(json: unknown): GamificationCouponExtractPage {
    return new GamificationCouponExtractPage(decodeJson(extractPageSchema, json));
  }

  /**
   * Builds a new array and converts each coupon in turn, so the frozen list of the page itself is
   * not handed out.
   */
  toJson(): { extractCoupons: GamificationWalletCouponJson[]; totalRecords: number; totalPages: number } {
    return { extractCoupons: this.extractCoupons.map((c) => c.toJson()), totalRecords: this.totalRecords, totalPages: this.totalPages };
  }
}
