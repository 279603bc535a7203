import { extractStatusFromText, extractStatusText, GamificationExtractStatusValue } from './gamification-extract-status';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalDate, optionalText, textOrEmpty } from '@/core/json/json-schema';

// Dates written back by `toJson` are dates already.
const walletDate = z.union([z.date(), optionalDate]);

const walletCouponSchema = z.object({
  id: textOrEmpty,
  couponId: textOrEmpty,
  title: textOrEmpty,
  description: textOrEmpty,
  imageUrl: textOrEmpty,
  imageThumbnail: textOrEmpty,
  couponCode: textOrEmpty,
  status: optionalText,
  redeemedDate: walletDate,
  dueDate: walletDate,
  emittedAt: walletDate,
});

export interface GamificationWalletCouponJson {
  id: string;
  couponId: string;
  title: string;
  description: string;
  imageUrl: string;
  imageThumbnail: string;
  couponCode: string;
  status: string;
  redeemedDate: Date | undefined;
  dueDate: Date | undefined;
  emittedAt: Date | undefined;
}

/** A coupon the shopper redeemed with points. */
export class GamificationWalletCoupon {
  constructor(
    readonly id: string,
    readonly couponId: string,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly imageThumbnail: string,
    readonly couponCode: string,
    readonly status: GamificationExtractStatusValue,
    readonly redeemedDate: Date | undefined,
    readonly dueDate: Date | undefined,
    readonly emittedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationWalletCoupon {
    const map = decodeJson(walletCouponSchema, json);
    return new GamificationWalletCoupon(
      map.id,
      map.couponId,
      map.title,
      map.description,
      map.imageUrl,
      map.imageThumbnail,
      map.couponCode,
      extractStatusFromText(map.status),
      map.redeemedDate,
      map.dueDate,
      map.emittedAt,
    );
  }

  /** The map handed between screens, with exactly these keys in this order; dates as they are held. */
  toJson(): GamificationWalletCouponJson {
    return {
      id: this.id,
      couponId: this.couponId,
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      imageThumbnail: this.imageThumbnail,
      couponCode: this.couponCode,
      status: extractStatusText(this.status),
      redeemedDate: this.redeemedDate,
      dueDate: this.dueDate,
      emittedAt: this.emittedAt,
    };
  }
}
