import { asMap, JsonMap } from './json-readers';

/** One floor of the mall's place on the provider's map. */
export interface MapFloor {
  readonly floorId: number;
  readonly floorInitials: string;
  readonly floorName: string;
  readonly floorNumber: string;
  readonly hasExit: boolean;
  readonly hasParking: boolean;
  readonly hasRotatedImage: boolean;
  readonly order: string;
}

const text = (map: JsonMap, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
const flag = (map: JsonMap, key: string) => map[key] === true;

export function mapFloorFromJson(json: unknown): MapFloor {
  const map = asMap(json, 'o piso');
  const id = map.floorId;
  return {
    floorId: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0,
    floorInitials: text(map, 'floorInitials'),
    floorName: text(map, 'floorName'),
    floorNumber: text(map, 'floorNumber'),
    hasExit: flag(map, 'hasExit'),
    hasParking: flag(map, 'hasParking'),
    hasRotatedImage: flag(map, 'hasRotatedImage'),
    order: text(map, 'order'),
  };
}

export function mapFloorToJson(floor: MapFloor): JsonMap {
  return { ...floor };
}

/** The name of the floor with that id, the empty text when no loaded floor has it. */
export function floorNameOf(floors: readonly MapFloor[], floorId: number): string {
  return floors.find((floor) => floor.floorId === floorId)?.floorName ?? '';
}
