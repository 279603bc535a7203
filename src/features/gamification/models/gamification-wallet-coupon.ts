import { extractStatusFromText, extractStatusText } from './gamification-extract-status';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalDate, optionalText, textOrEmpty } from '@/core/json/json-schema';
import { type DecodedFields, DecodedRecord } from '@/core/json/decoded-record';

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
  status: z.pipe(optionalText, z.transform(extractStatusFromText)),
  redeemedDate: walletDate,
  dueDate: walletDate,
  emittedAt: walletDate,
});

type GamificationWalletCouponFields = DecodedFields<z.output<typeof walletCouponSchema>>;

/** The map handed between screens: the fields, with the status as its text. */
export type GamificationWalletCouponJson = Omit<GamificationWalletCouponFields, 'status'> & { readonly status: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the fields are those its schema reads
export interface GamificationWalletCoupon extends Readonly<GamificationWalletCouponFields> {}

/** A coupon the shopper redeemed with points. */
export class GamificationWalletCoupon extends DecodedRecord<GamificationWalletCouponFields> {
  static fromJson(json: unknown): GamificationWalletCoupon {
    return new GamificationWalletCoupon(decodeJson(walletCouponSchema, json));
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
