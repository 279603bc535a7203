/*
 * Reads one page of the coupon catalogue, decoding the outer object first and its coupons after
 * that. Absent coupons or totals stay undefined on a decoded page, whereas the empty page carries
 * a real empty list and zeros, so readers must handle both forms.
 */
import { GamificationCoupon } from './gamification-coupon';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalInt, optionalList } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

/**
 * The && keeps a missing list undefined instead of calling map on it. fromJson can be passed on
 * its own because it names its class and does not use `this`.
 */
const couponPageSchema = z.pipe(
  z.object({ coupons: optionalList(z.unknown()), totalRecords: optionalInt, totalPages: optionalInt }),
  z.transform((map) => ({ ...map, coupons: map.coupons && Object.freeze(map.coupons.map(GamificationCoupon.fromJson)) })),
);

type GamificationCouponPageFields = DecodedFields<z.output<typeof couponPageSchema>>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationCouponPage extends Readonly<GamificationCouponPageFields> {}

/** A page of the coupon catalogue. */
export class GamificationCouponPage extends DecodedRecord<GamificationCouponPageFields> {
  /** The page of a 204: no coupons. */
  static empty(): GamificationCouponPage {
    return new GamificationCouponPage({ coupons: Object.freeze([]), totalRecords: 0, totalPages: 0 });
  }

  static fromJson(json: unknown): GamificationCouponPage {
    return new GamificationCouponPage(decodeJson(couponPageSchema, json));
  }
}
