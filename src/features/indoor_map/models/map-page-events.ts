import {
  asMap,
  definedEntries,
  JsonMap,
  optionalBool,
  optionalInteger,
  optionalText,
  requiredInteger,
  requiredNumber,
  requiredText,
  textList,
} from './json-readers';

/** The floor the map page shows ("ZaptMapEventsOnMapFinishesLoading"). */
export interface MapFloorStatus {
  readonly placeId: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly isLoading: boolean;
}

export function mapFloorStatusFromJson(json: unknown): MapFloorStatus {
  const map = asMap(json, 'o estado do piso');
  const raw = map.floorId;
  let floorId = 0;
  if (typeof raw === 'number' && Number.isInteger(raw)) floorId = raw;
  else if (typeof raw === 'string' && /^-?\d+$/.test(raw.trim())) floorId = Number.parseInt(raw, 10);
  else if (raw !== undefined && raw !== null) throw new TypeError('"floorId" não é um inteiro');
  return {
    placeId: typeof map.placeId === 'string' ? map.placeId : '',
    floorId,
    floorName: typeof map.floorName === 'string' ? map.floorName : '',
    isLoading: map.isLoading === true,
  };
}

/** Where the map was touched. */
export interface MapClickedPoint {
  readonly x: number;
  readonly y: number;
}

export function mapClickedPointFromJson(json: unknown): MapClickedPoint {
  const map = asMap(json, 'o ponto tocado');
  return { x: requiredNumber(map, 'x'), y: requiredNumber(map, 'y') };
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

function mediaList(map: JsonMap): MapMedia[] {
  const value = map.additionalMedia;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"additionalMedia" não é uma lista');
  return value.map((item) => {
    const media = asMap(item, 'a mídia');
    return { id: media.id, src: media.src };
  });
}

export function mapClickedInterestFromJson(json: unknown): MapClickedInterest {
  const map = asMap(json, 'o ponto de interesse tocado');
  return {
    additionalMedia: mediaList(map),
    categoryId: optionalInteger(map, 'categoryId'),
    displayOn: optionalText(map, 'displayOn'),
    floor: requiredInteger(map, 'floor'),
    floorName: optionalText(map, 'floorName'),
    id: requiredText(map, 'id'),
    isTemporal: optionalBool(map, 'isTemporal'),
    media: optionalText(map, 'media'),
    mediaIcon: optionalText(map, 'mediaIcon'),
    mediaMini: optionalText(map, 'mediaMini'),
    mimetype: optionalText(map, 'mimetype'),
    subtitle: optionalText(map, 'subtitle'),
    tags: textList(map, 'tags') ?? [],
    text: optionalText(map, 'text'),
    title: requiredText(map, 'title'),
    x: requiredInteger(map, 'x'),
    y: requiredInteger(map, 'y'),
    xy: requiredText(map, 'xy'),
  };
}

export function mapClickedInterestToJson(interest: MapClickedInterest): JsonMap {
  return definedEntries({ ...interest, additionalMedia: interest.additionalMedia.map((m) => ({ id: m.id, src: m.src })) });
}

/** The message of "ZaptMapEventsOnMapClick". */
export interface MapClick {
  readonly clickInsidePOI: boolean;
  readonly point: MapClickedPoint;
  readonly interest: MapClickedInterest;
}

export function mapClickFromJson(json: unknown): MapClick {
  const map = asMap(json, 'o toque no mapa');
  const inside = map.clickInsidePOI;
  if (typeof inside !== 'boolean') throw new TypeError('"clickInsidePOI" não é um booleano');
  if (map.clickedPoint === undefined) throw new TypeError('"clickedPoint" ausente');
  if (map.interest === undefined) throw new TypeError('"interest" ausente');
  return { clickInsidePOI: inside, point: mapClickedPointFromJson(map.clickedPoint), interest: mapClickedInterestFromJson(map.interest) };
}
