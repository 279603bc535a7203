import { z } from '@/core/validation/zod';
import { Failure } from '@/core/failures/failure';
import { anyValue, decodeJson, instant, list, text } from '@/core/json/json-schema';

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

const parkingSectorSchema = z.object({ id: text, name: text });

const parkingSchema = z.object({ id: text, name: text, createdAt: instant, sectors: list(parkingSectorSchema) });

export function parkingSectorFromJson(json: unknown): ParkingSector {
  return decodeJson(parkingSectorSchema, json);
}

export function parkingFromJson(json: unknown): Parking {
  return decodeJson(parkingSchema, json);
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
  return decodeJson(z.object({ locationName: text, sectorName: text }), json);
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

// A value of another type is no code: the reply is read leniently.
const textOrNone = z.pipe(
  anyValue,
  z.transform((v) => (typeof v === 'string' ? v : undefined)),
);
const loyaltyParkingCodeSchema = z.object({ code: textOrNone, description: textOrNone, loyaltyCategoryId: textOrNone });

export function loyaltyParkingCodeFromJson(json: unknown): LoyaltyParkingCode {
  return decodeJson(loyaltyParkingCodeSchema, json);
}
