/*
 * Asks the promotions endpoint for the signed-in customer's loyalty offers and parses the JSON
 * reply into a Result. An empty reply and a 404 both become a successful empty list, so a caller
 * shows "no benefits" without having to handle a failure.
 */
import { apiUrl } from '@/core/http/api-urls';
import { plainFailures } from '@/core/http/run-network-call';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { Result, right } from '@/core/result/either';
import { type Offer, offerListFromJson } from '@/features/showcase';

const TAG = 'LoyaltyMyCouponsNetwork';

/** The loyalty benefits the member has taken, from the promotions service. */
export class LoyaltyMyCouponsNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, {
      forbiddenIsUnauthorized: true,
      useReplyMessage: true,
      failures: plainFailures,
    });
  }

  getLoyaltyMyCoupons(): Promise<Result<Offer[]>> {
    return this.call.customer('getLoyaltyMyCoupons', {
      // A token of only blanks trims to '' and sets `withToken` to false; the request is sent all
      // the same.
      send: ({ token, customer }) =>
        this.road.http.get(`${apiUrl(this.road.configuration)`/app/promotions/customers/${customer.id}`}?isLoyalty=true`, {
          headers: token.buildHeaders({ useBffToken: true, withToken: token.token.trim() !== '' }),
        }),
      onSuccess: (json) => offerListFromJson(json),
      onEmpty: () => [],
      onStatus: { 404: () => right([]) },
    });
  }
}
