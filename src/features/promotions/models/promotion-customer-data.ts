import { z } from 'zod';

const optionalText = z.string().nullish().transform((v) => v ?? null);

/** A participant's figures in one promotion ("avalibleGifts" is the back end's spelling). */
export const promotionCustomerDataSchema = z.object({
  avalibleGifts: optionalText,
  exchangedGifts: optionalText,
  exchangedReceiptsAmount: optionalText,
  luckyNumbers: z.string().nullish().transform((v) => v ?? ''),
  balanceCoupon: optionalText,
  balanceGift: optionalText,
});
export type PromotionCustomerData = z.output<typeof promotionCustomerDataSchema>;

/** The shopper's participation in one promotion. */
export const promotionParticipationSchema = z.object({
  customerId: optionalText,
  promotionId: optionalText,
  participationDate: optionalText,
});
export type PromotionParticipation = z.output<typeof promotionParticipationSchema>;
