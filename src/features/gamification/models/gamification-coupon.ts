import { jsonMap, optionalBool, optionalDate, optionalInt, optionalText } from './gamification-json';

/** A coupon of the catalogue, bought with points. */
export class GamificationCoupon {
  constructor(
    readonly id: string | undefined,
    readonly shoppingCode: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly emissionLimit: number | undefined,
    readonly customerRedemptionLimitPerDay: number | undefined,
    readonly points: number | undefined,
    readonly categoryId: string | undefined,
    readonly categoryName: string | undefined,
    readonly storeId: string | undefined,
    readonly storeName: string | undefined,
    readonly storeType: string | undefined,
    readonly storeFloor: string | undefined,
    readonly status: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imageThumbnail: string | undefined,
    readonly createdUserId: string | undefined,
    readonly lastUpdatedUserId: string | undefined,
    readonly emissionLimitExceeded: boolean | undefined,
    readonly updatedAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): GamificationCoupon {
    const map = jsonMap(json, 'cupom do catálogo');
    const text = (key: string) => optionalText(map, key);
    const int = (key: string) => optionalInt(map, key);
    return new GamificationCoupon(
      text('id'),
      text('shoppingCode'),
      text('title'),
      text('description'),
      optionalDate(map, 'startDate'),
      optionalDate(map, 'endDate'),
      int('emissionLimit'),
      int('customerRedemptionLimitPerDay'),
      int('points'),
      text('categoryId'),
      text('categoryName'),
      text('storeId'),
      text('storeName'),
      text('storeType'),
      text('storeFloor'),
      text('status'),
      text('imageUrl'),
      text('imageThumbnail'),
      text('createdUserId'),
      text('lastUpdatedUserId'),
      optionalBool(map, 'emissionLimitExceeded'),
      optionalDate(map, 'updatedAt'),
    );
  }
}
