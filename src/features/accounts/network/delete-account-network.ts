import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { Result } from '@/core/result/either';

/** Deletes the signed-in customer's account on the back end. */
export class DeleteAccountNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('DeleteAccountNetwork', road, { failures: plainFailures });
  }

  /** 204 is the account gone; any other answer is the system being unavailable. */
  deleteAccount(): Promise<Result<true>> {
    return this.call.customer('deleteAccount', {
      send: ({ headers, customer }) => this.road.http.delete(apiUrl(this.road.configuration)`/customers/${customer.id}`, headers),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      otherStatus: () => new Failure(),
    });
  }
}
