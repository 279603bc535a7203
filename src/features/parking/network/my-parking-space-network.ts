/*
 * Reads, saves and removes one customer's parking spot through a single URL, with GET, POST and
 * DELETE. Each method describes its request to the shared caller, which supplies the headers and
 * the customer whose id builds that URL, and gives back a Result. Only the read gives 404 a
 * meaning of its own, "no spot"; a save or a removal answered 404 ends as the unexpected failure.
 */
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { left, Result } from '@/core/result/either';
import { ParkingSpace, parkingSpaceFromJson, ParkingSpaceNotFoundFailure } from '../models/parking';

const TAG = 'MyParkingSpaceNetwork';

/** The shopper's saved parking spot on the back end. */
export class MyParkingSpaceNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    // Anything unexpected (a spot without its names, say) is logged and unavailable.
    this.call = networkCaller(TAG, road, { failures: { unexpected: () => new Failure() } });
  }

  private url(customerId: string): string {
    return apiUrl(this.road.configuration)`/customers/${customerId}/parking-space`;
  }

  getMySpace(): Promise<Result<ParkingSpace>> {
    return this.call.customer('getMySpace', {
      send: ({ headers, customer }) => this.road.http.get(this.url(customer.id), { headers }),
      onSuccess: (json) => parkingSpaceFromJson(json),
      onStatus: { 404: () => left(new ParkingSpaceNotFoundFailure()) },
    });
  }

  saveSpace(locationId: string, sectorId: string): Promise<Result<boolean>> {
    return this.call.customer('saveSpace', {
      // The body carries ids while a read gives back names, so showing a spot just saved takes
      // another `getMySpace`.
      send: ({ headers, customer }) => this.road.http.post(this.url(customer.id), headers, { encodeJson: true, body: { locationId, sectorId, active: true } }),
      successStatuses: [201],
      body: 'none',
      // The reply's body plays no part: `true` stands for the 201 alone, and even a 200 ends as a
      // failure.
      onSuccess: () => true,
    });
  }

  removeSpace(): Promise<Result<boolean>> {
    return this.call.customer('removeSpace', {
      send: ({ headers, customer }) => this.road.http.delete(this.url(customer.id), headers),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true,
    });
  }
}
