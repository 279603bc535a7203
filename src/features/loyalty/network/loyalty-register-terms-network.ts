import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';

const TAG = 'LoyaltyRegisterTermsNetwork';

/** The signed-in customer joins the mall's loyalty programme. */
export class LoyaltyRegisterTermsNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { failures: { unexpected: () => new Failure() } });
  }

  acceptTermsAndJoinCustomerLoyalty(): Promise<Result<void>> {
    return this.call.customer<void>('acceptTermsAndJoinCustomerLoyalty', {
      send: ({ headers, customer }) => this.road.http.post(apiUrl(this.road.configuration)`/customers/${customer.id}/loyalty`, headers),
      body: 'none',
      onSuccess: () => undefined,
      // A refused join is a failure without a text of its own, not a refused session.
      onStatus: { 403: () => left(new Failure('')) },
      otherStatus: (response) => {
        JSON.parse(response.body);
        return new Failure(replyText(response, 'message'));
      },
    });
  }
}
