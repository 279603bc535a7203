import { z } from 'zod';

const text = z.string().nullish().transform((v) => v ?? '');
const date = z.string().nullish().transform((v) => v ?? '1900-01-01');

/** A promotion of the mall; the other keys of the record are kept as sent. */
export const mallPromotionSchema = z.looseObject({
  id: z.union([z.string(), z.number()]).transform(String),
  description: text,
  text,
  banner: text,
  endDate: date,
});

export type MallPromotion = z.output<typeof mallPromotionSchema>;
