import { z } from '@/core/validation/zod';
import { tryParseDateTime } from '@/core/utils/api-dates';
import { boolOrFalse, decodeJson, idTextOrEmpty, nullable, nullableText, textOrEmpty } from '@/core/json/json-schema';

/** An ISO-8601 date, "1900-01-01" when absent; a text that is not a date fails the record. */
const date = z
  .pipe(
    z.nullish(z.string()),
    z.transform((v) => v ?? '1900-01-01'),
  )
  .check(z.refine((v) => tryParseDateTime(v) !== undefined, { message: 'data inválida' }));

/** The question of a promotion's cultural contest. */
export const culturalQuestionSchema = z.object({ question: z.string(), correctAnswer: z.string(), incorrectAnswer: z.string() });
export type CulturalQuestion = z.output<typeof culturalQuestionSchema>;

/** A promotion of the mall (campaigns with receipts, coupons, lucky numbers or gifts). */
export const mallPromotionSchema = z.object({
  id: idTextOrEmpty,
  description: textOrEmpty,
  text: textOrEmpty,
  banner: textOrEmpty,
  rulesURL: textOrEmpty,
  surveyURL: textOrEmpty,
  shoppingCode: textOrEmpty,
  shoppingId: textOrEmpty,
  vendor: boolOrFalse,
  paymentMethods: nullableText,
  startDate: date,
  endDate: date,
  visibleFromDate: date,
  visibleUntilDate: date,
  voucherCard: boolOrFalse,
  code: textOrEmpty,
  culturalContest: nullable(culturalQuestionSchema),
  cardReceipt: boolOrFalse,
  customerParticipatesPromotion: boolOrFalse,
  isExpired: boolOrFalse,
  exclusiveLoyalty: boolOrFalse,
  specialConditionByProduct: boolOrFalse,
  questionSpecialCondition: textOrEmpty,
  productImageURL: textOrEmpty,
});

export type MallPromotion = z.output<typeof mallPromotionSchema>;

export function mallPromotionFromJson(json: unknown): MallPromotion {
  return decodeJson(mallPromotionSchema, json);
}

/** The promotion record under the name the receipt and promotion screens use. */
export type PromotionParams = MallPromotion;
