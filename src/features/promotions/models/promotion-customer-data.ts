import { z } from '@/core/validation/zod';
import { nullableText, textOrEmpty } from '@/core/json/json-schema';

/** A participant's figures in one promotion ("avalibleGifts" is the back end's spelling). */
export const promotionCustomerDataSchema = z.object({
  avalibleGifts: nullableText,
  exchangedGifts: nullableText,
  exchangedReceiptsAmount: nullableText,
  luckyNumbers: textOrEmpty,
  balanceCoupon: nullableText,
  balanceGift: nullableText,
});
export type PromotionCustomerData = z.output<typeof promotionCustomerDataSchema>;

/** The shopper's participation in one promotion. */
export const promotionParticipationSchema = z.object({
  customerId: nullableText,
  promotionId: nullableText,
  participationDate: nullableText,
});
export type PromotionParticipation = z.output<typeof promotionParticipationSchema>;
