import { jsonMap, optionalDate, optionalText } from './gamification-json';

export interface GamificationWalletCouponJson {
  id: string | undefined;
  couponId: string | undefined;
  title: string | undefined;
  description: string | undefined;
  imageUrl: string | undefined;
  imageThumbnail: string | undefined;
  couponCode: string | undefined;
  status: string | undefined;
  redeemedDate: Date | undefined;
  dueDate: Date | undefined;
  emittedAt: Date | undefined;
}

/** A coupon the shopper redeemed with points. */
export class GamificationWalletCoupon {
  constructor(
    readonly id: string | undefined,
    readonly couponId: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imageThumbnail: string | undefined,
    readonly couponCode: string | undefined,
    readonly status: string | undefined,
    readonly redeemedDate: Date | undefined,
    readonly dueDate: Date | undefined,
    readonly emittedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationWalletCoupon {
    const map = jsonMap(json, 'cupom da carteira');
    const text = (key: string) => optionalText(map, key);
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
      text('status'),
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
      status: this.status,
      redeemedDate: this.redeemedDate,
      dueDate: this.dueDate,
      emittedAt: this.emittedAt,
    };
  }
}
