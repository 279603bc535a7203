import { extractStatusFromText, extractStatusText, GamificationExtractStatusValue } from './gamification-extract-status';
import { jsonMap, optionalDate, optionalText } from './gamification-json';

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
    const map = jsonMap(json, 'cupom da carteira');
    const text = (key: string) => optionalText(map, key) ?? '';
    // Dates written back by `toJson` are dates already.
    const date = (key: string) => (map[key] instanceof Date ? (map[key] as Date) : optionalDate(map, key));
    return new GamificationWalletCoupon(
      text('id'),
      text('couponId'),
      text('title'),
      text('description'),
      text('imageUrl'),
      text('imageThumbnail'),
      text('couponCode'),
      extractStatusFromText(optionalText(map, 'status')),
      date('redeemedDate'),
      date('dueDate'),
      date('emittedAt'),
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
