/*
 * Asks whether the current customer has the parking benefit and registers a vehicle plate for
 * them. Both requests go through the customer form of the shared caller, which supplies the id
 * used in the address. Results come back as a Result, with refusals of a plate turned into texts
 * for the shopper.
 */
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures, replyText } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { LoyaltyParkingEligibility } from '../models/loyalty-parking-eligibility';

const TAG = 'LoyaltyMyBenefitsNetwork';

export const PLATE_ALREADY_REGISTERED_TEXT = 'Veículo já cadastrado.';
export const PLATE_OF_ANOTHER_CUSTOMER_TEXT = 'Veículo cadastrado por outro cliente.';

/** The member's parking benefit: whether it applies, and the registration of the vehicle's plate. */
export class LoyaltyMyBenefitsNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, {
      forbiddenIsUnauthorized: true,
      failures: plainFailures,
    });
  }

  /**
   * Only the id goes through the apiUrl template; the resource is appended as it is, so it must
   * start with a slash.
   */
  private url(customerId: string, resource: string): string {
    return apiUrl(this.road.configuration)`/customers/${customerId}` + resource;
  }

  getUserFreeParkingEligibility(): Promise<Result<LoyaltyParkingEligibility>> {
    return this.call.customer('getUserFreeParkingEligibility', {
      send: ({ headers, customer }) => this.road.http.get(this.url(customer.id, '/parking/eligibility'), { headers }),
      onSuccess: (json) => LoyaltyParkingEligibility.fromJson(json),
    });
  }

  /** The plate goes as the caller gives it (the form sends it checked and in upper case). */
  registerVehicle(plate: string): Promise<Result<void>> {
    return this.call.customer<void>('registerVehicle', {
      send: ({ headers, customer }) => this.road.http.post(this.url(customer.id, '/loyalty/plate'), headers, { encodeJson: true, body: { plate } }),
      successStatuses: [200, 201, 204],
      body: 'none',
      // The reply's body is not read, so there is nothing to hand back.
      onSuccess: () => undefined,
      onStatus: {
        // This text is fixed, whatever the reply says.
        409: () => left(new Failure(PLATE_ALREADY_REGISTERED_TEXT)),
        // The reply's own error text comes first; the fixed one stands in when there is none.
        422: (response) => left(new Failure(replyText(response, 'error') ?? PLATE_OF_ANOTHER_CUSTOMER_TEXT)),
      },
    });
  }
}
