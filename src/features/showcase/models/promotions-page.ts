import { z } from '@/core/validation/zod';
import { offerSummarySchema, offerSummaryToJson } from './offer-summary';
import { decodeJson, optionalInt, optionalList } from '@/core/json/json-schema';

const count = optionalInt;

const COUNTERS = ['active', 'inactive', 'onApproval', 'disapproved', 'draft', 'suspended', 'expirated', 'totalPages', 'totalRecords'] as const;

/** One page of offers, with the counts per status the back end adds. */
export const promotionsPageSchema = z.object({
  promotions: optionalList(offerSummarySchema),
  ...(Object.fromEntries(COUNTERS.map((key) => [key, count])) as Record<(typeof COUNTERS)[number], typeof count>),
});

export type PromotionsPage = z.output<typeof promotionsPageSchema>;

export function promotionsPageFromJson(json: unknown): PromotionsPage {
  return decodeJson(promotionsPageSchema, json);
}

/** "promotions" only when the page has a list, then the nine counters (null when absent). */
export function promotionsPageToJson(page: PromotionsPage): Record<string, unknown> {
  return {
    ...(page.promotions === undefined ? {} : { promotions: page.promotions.map(offerSummaryToJson) }),
    ...Object.fromEntries(COUNTERS.map((key) => [key, page[key] ?? null])),
  };
}

/** A page without offers (a 204 or 404 reply). */
export function emptyPromotionsPage(): PromotionsPage {
  return promotionsPageFromJson({ promotions: [], totalPages: 0, totalRecords: 0 });
}
