/*
 * Reads one banner of the home reply and writes it back as JSON. The type travels as a name and is
 * held as a `BannerType` member in between.
 */
import { z } from '@/core/validation/zod';
import { int, optionalText } from '@/core/json/json-schema';
import { BannerType, BannerTypeValue } from './banner-type';

/**
 * The `!` on `byName` holds because the enum step before it lets through only the two names that
 * `BannerType` declares; keep both lists equal.
 */
export const bannerSchema = z.object({
  id: z.string(),
  imageURL: z.string(),
  type: z.pipe(
    z.enum(['internal', 'external']),
    z.transform((name): BannerTypeValue => BannerType.byName(name)!),
  ),
  URL: optionalText,
  entity: optionalText,
  entityId: optionalText,
  shownPosition: int,
  entityName: optionalText,
});

/** A promotional banner of the home reply. */
export type Banner = z.output<typeof bannerSchema>;

/** The banner as JSON, keys in the reply's order. */
export function bannerToJson(banner: Banner): Record<string, unknown> {
  // Absent optional fields are written as null, so every key is present in the output.
  return {
    id: banner.id,
    imageURL: banner.imageURL,
    type: banner.type.name,
    URL: banner.URL ?? null,
    entity: banner.entity ?? null,
    entityId: banner.entityId ?? null,
    shownPosition: banner.shownPosition,
    entityName: banner.entityName ?? null,
  };
}
