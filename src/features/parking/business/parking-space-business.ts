/*
 * Reads the shopper's saved parking spot over the network and mirrors each successful read into
 * one storage key, so that a later failed read can be answered from that copy. Saving goes to the
 * network alone, so a new spot reaches the copy with the next successful getMySpace. A removal
 * deletes the copy once the network call succeeds.
 */
import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import type { FlagStorage } from '@/core/storage/flag-storage';
import { ParkingSpace, parkingSpaceFromJson, ParkingSpaceNotFoundFailure, parkingSpaceToJson } from '../models/parking';
import type { MyParkingSpaceNetwork } from '../network/my-parking-space-network';

export const USER_PARKING_KEY = 'userParking';
export const NO_LOCAL_SPACE_TEXT = 'Dados não encontrado';

/** The saved spot: the back end's, with the phone's copy of the last one read when it cannot be reached. */
export class ParkingSpaceBusiness {
  constructor(
    private readonly network: MyParkingSpaceNetwork,
    private readonly storage: FlagStorage,
    private readonly key: string = USER_PARKING_KEY,
  ) {}

  async getMySpace(): Promise<Result<ParkingSpace>> {
    const result = await this.network.getMySpace();
    if (result.isRight) {
      void this.storage.write(this.key, JSON.stringify(parkingSpaceToJson(result.right)));
      return result;
    }
    // Not found is a real answer, so it skips the fallback: the copy would show a spot the back
    // end says is gone.
    if (result.left instanceof ParkingSpaceNotFoundFailure) return result;
    const stored = await this.storage.read(this.key);
    if (stored === undefined) return left(new Failure(NO_LOCAL_SPACE_TEXT));
    // A stored text that does not parse becomes a left with the error's own message.
    try {
      return right(parkingSpaceFromJson(JSON.parse(stored)));
    } catch (error) {
      return left(new Failure(error instanceof Error ? error.message : String(error)));
    }
  }

  saveSpace(locationId: string, sectorId: string): Promise<Result<boolean>> {
    return this.network.saveSpace(locationId, sectorId);
  }

  async removeSpace(): Promise<Result<boolean>> {
    const result = await this.network.removeSpace();
    if (result.isRight) void this.storage.delete(this.key);
    return result;
  }
}
