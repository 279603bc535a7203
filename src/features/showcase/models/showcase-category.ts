import { z } from '@/core/validation/zod';
import { decodeJson } from '@/core/json/json-schema';

/** A category of the showcase's filter bar; the empty id stands for every category. */
export const showcaseCategorySchema = z.object({ id: z.string(), name: z.string() });

export type ShowcaseCategory = z.output<typeof showcaseCategorySchema>;

export function showcaseCategoryFromJson(json: unknown): ShowcaseCategory {
  return decodeJson(showcaseCategorySchema, json);
}
