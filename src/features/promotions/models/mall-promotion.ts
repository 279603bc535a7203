import { z } from 'zod';
import { tryParseDateTime } from '@/core/utils/try-parse-date-time';

const text = z.string().nullish().transform((v) => v ?? '');
const flag = z.boolean().nullish().transform((v) => v ?? false);
/** An ISO-8601 date, "1900-01-01" when absent; a text that is not a date fails the record. */
const date = z
  .string()
  .nullish()
  .transform((v) => v ?? '1900-01-01')
  .refine((v) => tryParseDateTime(v) !== undefined, { message: 'data inválida' });

/** The question of a promotion's cultural contest. */
export const culturalQuestionSchema = z.object({ question: z.string(), correctAnswer: z.string(), incorrectAnswer: z.string() });
export type CulturalQuestion = z.output<typeof culturalQuestionSchema>;

/** A promotion of the mall (campaigns with receipts, coupons, lucky numbers or gifts). */
export const mallPromotionSchema = z.object({
  id: z.union([z.string(), z.number()]).nullish().transform((v) => (v === null || v === undefined ? '' : String(v))),
  description: text,
  text,
  banner: text,
  rulesURL: text,
  surveyURL: text,
  shoppingCode: text,
  shoppingId: text,
  vendor: flag,
  paymentMethods: z.string().nullish().transform((v) => v ?? null),
  startDate: date,
  endDate: date,
  visibleFromDate: date,
  visibleUntilDate: date,
  voucherCard: flag,
  code: text,
  culturalContest: culturalQuestionSchema.nullish().transform((v) => v ?? null),
  cardReceipt: flag,
  customerParticipatesPromotion: flag,
  isExpired: flag,
  exclusiveLoyalty: flag,
  specialConditionByProduct: flag,
  questionSpecialCondition: text,
  productImageURL: text,
});

export type MallPromotion = z.output<typeof mallPromotionSchema>;

export function mallPromotionFromJson(json: unknown): MallPromotion {
  return mallPromotionSchema.parse(json);
}

/** The promotion record under the name the receipt and promotion screens use. */
export type PromotionParams = MallPromotion;
