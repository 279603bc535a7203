import type { Result } from '@/core/result/either';
import type { MapFloor } from '../models/map-floor';
import type { MapInterest } from '../models/map-interest';
import type { MapZaptNetwork } from '../network/map-zapt-network';

/** The indoor map's use case: the place's floors and points of interest. */
export class IndoorMapBusiness {
  constructor(private readonly network: MapZaptNetwork) {}

  getFloors(): Promise<Result<MapFloor[]>> {
    return this.network.getFloors();
  }

  getInterests(): Promise<Result<MapInterest[]>> {
    return this.network.getInterests();
  }
}
