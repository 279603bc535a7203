import { z } from '@/core/validation/zod';
import { Failure } from '@/core/failures/failure';
import { anyValue, decodeJson, instant, list, text } from '@/core/json/json-schema';

type JsonMap = Record<string, unknown>;

const parkingSectorSchema = z.object({ id: text, name: text });

const parkingSchema = z.object({ id: text, name: text, createdAt: instant, sectors: list(parkingSectorSchema) });

/** A sector of a parking facility. */
export type ParkingSector = Readonly<z.output<typeof parkingSectorSchema>>;

/** A parking facility of the mall with its sectors. */
export type Parking = Readonly<z.output<typeof parkingSchema>>;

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

const parkingSpaceSchema = z.object({ locationName: text, sectorName: text });

/** The saved spot: where the shopper left the car. */
export type ParkingSpace = Readonly<z.output<typeof parkingSpaceSchema>>;

export function parkingSpaceFromJson(json: unknown): ParkingSpace {
  return decodeJson(parkingSpaceSchema, json);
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

// A value of another type is no code: the reply is read leniently.
const textOrNone = z.pipe(
  anyValue,
  z.transform((v) => (typeof v === 'string' ? v : undefined)),
);
const loyaltyParkingCodeSchema = z.object({ code: textOrNone, description: textOrNone, loyaltyCategoryId: textOrNone });

/** The loyalty parking code of the signed-in shopper. */
export type LoyaltyParkingCode = Readonly<z.output<typeof loyaltyParkingCodeSchema>>;

export function loyaltyParkingCodeFromJson(json: unknown): LoyaltyParkingCode {
  return decodeJson(loyaltyParkingCodeSchema, json);
}
