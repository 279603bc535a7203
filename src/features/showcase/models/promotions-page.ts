import { z } from 'zod';
import { offerSummarySchema } from './offer-summary';

const count = z.number().int().nullish().transform((v) => v ?? undefined);

/** One page of offers, with the counts per status the back end adds. */
export const promotionsPageSchema = z.object({
  promotions: z.array(offerSummarySchema).nullish().transform((v) => v ?? undefined),
  active: count,
  inactive: count,
  onApproval: count,
  disapproved: count,
  draft: count,
  suspended: count,
  expirated: count,
  totalPages: count,
  totalRecords: count,
});

export type PromotionsPage = z.output<typeof promotionsPageSchema>;

export function promotionsPageFromJson(json: unknown): PromotionsPage {
  return promotionsPageSchema.parse(json);
}

/** A page without offers (a 204 or 404 reply). */
export function emptyPromotionsPage(): PromotionsPage {
  return promotionsPageFromJson({ promotions: [], totalPages: 0, totalRecords: 0 });
}
