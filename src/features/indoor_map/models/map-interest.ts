import { z } from '@/core/validation/zod';
import { decodeJson, definedEntries, int, optional, optionalBool, optionalList, optionalText, text } from '@/core/json/json-schema';

/** A point of interest of the mall's place (a store, a restroom...). */
export interface MapInterest {
  readonly categoryId?: unknown;
  readonly customURL?: string;
  readonly externalId?: string;
  readonly id?: string;
  readonly isDefault?: boolean;
  readonly isTemporal?: boolean;
  readonly lastExternalMedia?: string;
  readonly media?: string;
  readonly mediaIcon?: string;
  readonly mediaMini?: string;
  readonly polygon?: readonly unknown[][];
  readonly tags?: readonly string[];
  readonly title: string;
  readonly description?: string;
  readonly coords?: readonly number[];
  readonly floorId: number;
}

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
