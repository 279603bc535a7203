/*
 * Fetches the parking facilities with one GET that carries no session token, and turns the JSON
 * array into models. Being offline and a reply that cannot be parsed both end as the same plain
 * failure.
 */
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { left, Result } from '@/core/result/either';
import { Parking, parkingFromJson } from '../models/parking';

const TAG = 'ParkingNetwork';

/** The mall's parking facilities (public: no session token, no renewal). */
export class ParkingNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { headers: { withToken: false }, failures: { offline: () => new Failure(), unexpected: () => new Failure() } });
  }

  getParkings(): Promise<Result<Parking[]>> {
    return this.call('getParkings', {
      send: ({ headers }) => this.road.http.get(apiUrl(this.road.configuration)`/parkings`, { headers }),
      onSuccess: (json) => {
        // A throw here becomes the `unexpected` failure, so an object in place of the list is
        // logged and returned as a Left.
        if (!Array.isArray(json)) throw new TypeError('a lista de estacionamentos não é uma lista');
        return json.map(parkingFromJson);
      },
      // A 204 is a success with no facilities, so callers get a list to show and not an error.
      onEmpty: () => [],
      // A public call: a 401 is a refusal like any other status.
      onStatus: { 401: () => left(new Failure()) },
    });
  }
}
