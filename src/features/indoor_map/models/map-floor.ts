import { z } from '@/core/validation/zod';
import { anyValue, decodeJson, lenientFlag, lenientText, list } from '@/core/json/json-schema';

// The provider's floors and page messages are read leniently: a value of another type is the default.

const mapFloorSchema = z.object({
  floorId: z.pipe(
    anyValue,
    z.transform((id) => (typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0)),
  ),
  floorInitials: lenientText,
  floorName: lenientText,
  floorNumber: lenientText,
  hasExit: lenientFlag,
  hasParking: lenientFlag,
  hasRotatedImage: lenientFlag,
  order: lenientText,
});

/** One floor of the mall's place on the provider's map. */
export type MapFloor = Readonly<z.output<typeof mapFloorSchema>>;

export function mapFloorFromJson(json: unknown): MapFloor {
  return decodeJson(mapFloorSchema, json);
}

/** The place's reply: its floors. */
export function mapFloorsOfPlace(json: unknown): MapFloor[] {
  return decodeJson(z.object({ floors: list(z.unknown()) }), json).floors.map(mapFloorFromJson);
}

export function mapFloorToJson(floor: MapFloor): Record<string, unknown> {
  return { ...floor };
}

/** The name of the floor with that id, the empty text when no loaded floor has it. */
export function floorNameOf(floors: readonly MapFloor[], floorId: number): string {
  return floors.find((floor) => floor.floorId === floorId)?.floorName ?? '';
}
