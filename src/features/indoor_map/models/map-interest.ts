import { z } from '@/core/validation/zod';
import { decodeJson, definedEntries, int, optional, optionalBool, optionalList, optionalText, text } from '@/core/json/json-schema';

const mapInterestSchema = z.object({
  categoryId: optional(z.unknown()),
  customURL: optionalText,
  externalId: optionalText,
  id: optionalText,
  isDefault: optionalBool,
  isTemporal: optionalBool,
  lastExternalMedia: optionalText,
  media: optionalText,
  mediaIcon: optionalText,
  mediaMini: optionalText,
  polygon: optionalList(z.array(z.unknown())),
  tags: optionalList(z.string()),
  title: text,
  description: optionalText,
  coords: optionalList(int),
  floorId: int,
});

/** A point of interest of the mall's place (a store, a restroom...). */
export type MapInterest = Readonly<z.output<typeof mapInterestSchema>>;

export function mapInterestFromJson(json: unknown): MapInterest {
  return decodeJson(mapInterestSchema, json);
}

/** The interests' reply: a map of them, read in its order. */
export function mapInterestsOf(json: Record<string, unknown>): MapInterest[] {
  return Object.values(json).map(mapInterestFromJson);
}

export function mapInterestToJson(interest: MapInterest): Record<string, unknown> {
  return definedEntries({ ...interest });
}
