import { asMap, definedEntries, JsonMap, optionalBool, optionalText, requiredInteger, requiredText, textList } from './json-readers';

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

function polygonOf(map: JsonMap): unknown[][] | undefined {
  const value = map.polygon;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((ring) => !Array.isArray(ring))) throw new TypeError('"polygon" não é uma lista de listas');
  return value as unknown[][];
}

function coordsOf(map: JsonMap): number[] | undefined {
  const value = map.coords;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((n) => typeof n !== 'number' || !Number.isInteger(n))) throw new TypeError('"coords" não é uma lista de inteiros');
  return value as number[];
}

export function mapInterestFromJson(json: unknown): MapInterest {
  const map = asMap(json, 'o ponto de interesse');
  return {
    categoryId: map.categoryId ?? undefined,
    customURL: optionalText(map, 'customURL'),
    externalId: optionalText(map, 'externalId'),
    id: optionalText(map, 'id'),
    isDefault: optionalBool(map, 'isDefault'),
    isTemporal: optionalBool(map, 'isTemporal'),
    lastExternalMedia: optionalText(map, 'lastExternalMedia'),
    media: optionalText(map, 'media'),
    mediaIcon: optionalText(map, 'mediaIcon'),
    mediaMini: optionalText(map, 'mediaMini'),
    polygon: polygonOf(map),
    tags: textList(map, 'tags'),
    title: requiredText(map, 'title'),
    description: optionalText(map, 'description'),
    coords: coordsOf(map),
    floorId: requiredInteger(map, 'floorId'),
  };
}

export function mapInterestToJson(interest: MapInterest): JsonMap {
  return definedEntries({ ...interest });
}
