/*
 * Turns the messages of the map page into typed records, with schemas that both check the JSON and
 * give the types. The floor status is mostly lenient, whereas a click is strict and is built from
 * the point and interest schemas, so a fault in either part fails the whole message.
 */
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
  lenientFlag,
  lenientText,
} from '@/core/json/json-schema';

const mapFloorStatusSchema = z.object({
  placeId: lenientText,
  // A whole number, or its text; absent or null is 0.
  floorId: z.pipe(
    anyValue,
    z.transform((raw, context) => {
      // A fraction such as 3.5 falls past this line and the next two, and is rejected.
      if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
      // The pattern is tested on the trimmed text, and `parseInt` skips leading spaces itself, so
      // " 3 " gives 3. Without the pattern, "3.5" or "3abc" would quietly be read as 3.
      if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) return Number.parseInt(raw, 10);
      if (raw === undefined || raw === null) return 0;
      return rejectValue(context, 'não é um inteiro');
    }),
  ),
  floorName: lenientText,
  isLoading: lenientFlag,
});

/** The floor the map page shows ("ZaptMapEventsOnMapFinishesLoading"). */
export type MapFloorStatus = Readonly<z.output<typeof mapFloorStatusSchema>>;

export function mapFloorStatusFromJson(json: unknown): MapFloorStatus {
  return decodeJson(mapFloorStatusSchema, json);
}

/**
 * Touch coordinates may have fractions, unlike the `x` and `y` of an interest, which must be
 * whole.
 */
const mapClickedPointSchema = z.object({ x: number, y: number });

/** Where the map was touched. */
export type MapClickedPoint = Readonly<z.output<typeof mapClickedPointSchema>>;

export function mapClickedPointFromJson(json: unknown): MapClickedPoint {
  return decodeJson(mapClickedPointSchema, json);
}

/**
 * The required fields are `floor`, `id`, `title`, `x`, `y` and `xy`; absent lists become empty, so
 * readers can loop without a check.
 */
const mapClickedInterestSchema = z.object({
  additionalMedia: listOrEmpty(z.object({ id: z.unknown(), src: z.unknown() })),
  categoryId: optionalInt,
  displayOn: optionalText,
  // A position in the loaded floor list.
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

/** The point of interest under the touch. */
export type MapClickedInterest = Readonly<z.output<typeof mapClickedInterestSchema>>;

export type MapMedia = MapClickedInterest['additionalMedia'][number];

export function mapClickedInterestFromJson(json: unknown): MapClickedInterest {
  return decodeJson(mapClickedInterestSchema, json);
}

/**
 * Undefined fields are left out at the top level only. Each media entry is rebuilt with both its
 * keys, even when one is undefined.
 */
export function mapClickedInterestToJson(interest: MapClickedInterest): Record<string, unknown> {
  return definedEntries({ ...interest, additionalMedia: interest.additionalMedia.map((m) => ({ id: m.id, src: m.src })) });
}

/**
 * Checks the message first, then renames `clickedPoint` to `point`. The interest is required even
 * when `clickInsidePOI` is false.
 */
const mapClickSchema = z.pipe(
  z.object({ clickInsidePOI: z.boolean(), clickedPoint: mapClickedPointSchema, interest: mapClickedInterestSchema }),
  z.transform(({ clickInsidePOI, clickedPoint, interest }) => ({ clickInsidePOI, point: clickedPoint, interest })),
);

/** The message of "ZaptMapEventsOnMapClick". */
export type MapClick = Readonly<z.output<typeof mapClickSchema>>;

export function mapClickFromJson(json: unknown): MapClick {
  return decodeJson(mapClickSchema, json);
}
