import { z } from '@/core/validation/zod';
import {
  anyValue,
  decodeJson,
  definedEntries,
  int,
  listOrEmpty,
  number,
  optionalBool,
  optionalInt,
  optionalText,
  rejectValue,
  text,
} from '@/core/json/json-schema';

/** The floor the map page shows ("ZaptMapEventsOnMapFinishesLoading"). */
export interface MapFloorStatus {
  readonly placeId: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly isLoading: boolean;
}

const mapFloorStatusSchema = z.object({
  placeId: z.pipe(
    anyValue,
    z.transform((v) => (typeof v === 'string' ? v : '')),
  ),
  // A whole number, or its text; absent or null is 0.
  floorId: z.pipe(
    anyValue,
    z.transform((raw, context) => {
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) return Number.parseInt(raw, 10);
      if (raw === undefined || raw === null) return 0;
      return rejectValue(context, 'não é um inteiro');
    }),
  ),
  floorName: z.pipe(
    anyValue,
    z.transform((v) => (typeof v === 'string' ? v : '')),
  ),
  isLoading: z.pipe(
    anyValue,
    z.transform((v) => v === true),
  ),
});

export function mapFloorStatusFromJson(json: unknown): MapFloorStatus {
  return decodeJson(mapFloorStatusSchema, json);
}

/** Where the map was touched. */
export interface MapClickedPoint {
  readonly x: number;
  readonly y: number;
}

const mapClickedPointSchema = z.object({ x: number, y: number });

export function mapClickedPointFromJson(json: unknown): MapClickedPoint {
  return decodeJson(mapClickedPointSchema, json);
}

export interface MapMedia {
  readonly id: unknown;
  readonly src: unknown;
}

/** The point of interest under the touch. */
export interface MapClickedInterest {
  readonly additionalMedia: readonly MapMedia[];
  readonly categoryId?: number;
  readonly displayOn?: string;
  /** A position in the loaded floor list. */
  readonly floor: number;
  readonly floorName?: string;
  readonly id: string;
  readonly isTemporal?: boolean;
  readonly media?: string;
  readonly mediaIcon?: string;
  readonly mediaMini?: string;
  readonly mimetype?: string;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  readonly text?: string;
  readonly title: string;
  readonly x: number;
  readonly y: number;
  readonly xy: string;
}

const mapClickedInterestSchema = z.object({
  additionalMedia: listOrEmpty(z.object({ id: z.unknown(), src: z.unknown() })),
  categoryId: optionalInt,
  displayOn: optionalText,
  floor: int,
  floorName: optionalText,
  id: text,
  isTemporal: optionalBool,
  media: optionalText,
  mediaIcon: optionalText,
  mediaMini: optionalText,
  mimetype: optionalText,
  subtitle: optionalText,
  tags: listOrEmpty(z.string()),
  text: optionalText,
  title: text,
  x: int,
  y: int,
  xy: text,
});

export function mapClickedInterestFromJson(json: unknown): MapClickedInterest {
  return decodeJson(mapClickedInterestSchema, json);
}

export function mapClickedInterestToJson(interest: MapClickedInterest): Record<string, unknown> {
  return definedEntries({ ...interest, additionalMedia: interest.additionalMedia.map((m) => ({ id: m.id, src: m.src })) });
}

/** The message of "ZaptMapEventsOnMapClick". */
export interface MapClick {
  readonly clickInsidePOI: boolean;
  readonly point: MapClickedPoint;
  readonly interest: MapClickedInterest;
}

const mapClickSchema = z.pipe(
  z.object({ clickInsidePOI: z.boolean(), clickedPoint: mapClickedPointSchema, interest: mapClickedInterestSchema }),
  z.transform(({ clickInsidePOI, clickedPoint, interest }) => ({ clickInsidePOI, point: clickedPoint, interest })),
);

export function mapClickFromJson(json: unknown): MapClick {
  return decodeJson(mapClickSchema, json);
}
