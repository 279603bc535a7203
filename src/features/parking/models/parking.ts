import { Failure } from '@/core/failures/failure';

/** A sector of a parking facility. */
export interface ParkingSector {
  readonly id: string;
  readonly name: string;
}

/** A parking facility of the mall with its sectors. */
export interface Parking {
  readonly id: string;
  readonly name: string;
  readonly createdAt: Date;
  readonly sectors: readonly ParkingSector[];
}

type JsonMap = Record<string, unknown>;

function map(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} não é um objeto`);
  return value as JsonMap;
}

function text(source: JsonMap, key: string): string {
  const value = source[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" não é um texto`);
  return value;
}

export function parkingSectorFromJson(json: unknown): ParkingSector {
  const source = map(json, 'o setor');
  return { id: text(source, 'id'), name: text(source, 'name') };
}

export function parkingFromJson(json: unknown): Parking {
  const source = map(json, 'o estacionamento');
  const createdAt = new Date(text(source, 'createdAt'));
  if (Number.isNaN(createdAt.getTime())) throw new TypeError('"createdAt" não é uma data');
  const sectors = source.sectors;
  if (!Array.isArray(sectors)) throw new TypeError('"sectors" não é uma lista');
  return { id: text(source, 'id'), name: text(source, 'name'), createdAt, sectors: sectors.map(parkingSectorFromJson) };
}

export function parkingToJson(parking: Parking): JsonMap {
  return {
    id: parking.id,
    name: parking.name,
    createdAt: parking.createdAt.toISOString(),
    sectors: parking.sectors.map((sector) => ({ id: sector.id, name: sector.name })),
  };
}

/** The saved spot: where the shopper left the car. */
export interface ParkingSpace {
  readonly locationName: string;
  readonly sectorName: string;
}

export function parkingSpaceFromJson(json: unknown): ParkingSpace {
  const source = map(json, 'a vaga');
  return { locationName: text(source, 'locationName'), sectorName: text(source, 'sectorName') };
}

export function parkingSpaceToJson(space: ParkingSpace): JsonMap {
  return { locationName: space.locationName, sectorName: space.sectorName };
}

/** The shopper has no saved spot (404). */
export class ParkingSpaceNotFoundFailure extends Failure {
  constructor() {
    super('estacionamemto não encontrado');
  }
}

/** The loyalty parking code of the signed-in shopper. */
export interface LoyaltyParkingCode {
  readonly code?: string;
  readonly description?: string;
  readonly loyaltyCategoryId?: string;
}

export function loyaltyParkingCodeFromJson(json: unknown): LoyaltyParkingCode {
  const source = map(json, 'o código de estacionamento');
  const optional = (key: string) => (typeof source[key] === 'string' ? (source[key] as string) : undefined);
  return { code: optional('code'), description: optional('description'), loyaltyCategoryId: optional('loyaltyCategoryId') };
}
