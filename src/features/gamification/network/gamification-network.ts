import {
  CustomerRequestForbiddenFailure,
  CustomerRequestGenericFailure,
  CustomerRequestLockedFailure,
  CustomerRequestOfflineFailure,
  CustomerRequestRejectedFailure,
} from '@/core/failures/customer-request-failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { decodedReplyText, replyText } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

const TAG = 'GamificationNetwork';

/** API client of the first gamification programme: the customer-bound external-queue request. */
export class GamificationNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    // Every left of this programme is a `CustomerRequestFailure`; its 403 is one too, not a refused session.
    this.call = networkCaller(TAG, road, {
      failures: {
        offline: () => new CustomerRequestOfflineFailure(),
        unauthorized: () => new CustomerRequestForbiddenFailure(),
        // An exception's own text is no message for the shopper: the generic text instead.
        unexpected: () => new CustomerRequestGenericFailure(),
      },
    });
  }

  /** The queue id; every left is a `CustomerRequestFailure`. */
  getGamification(customerId: string): Promise<Result<string>> {
    const error = (response: ApiResponse) => replyText(response, 'error');
    return this.call('getGamification', {
      send: ({ headers }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/customers/${customerId}/external-queue`, headers, {
          encodeJson: true,
          body: { customerId, source: 'app' },
        }),
      successStatuses: [201],
      onSuccess: (json) => decodeJson(z.object({ id: text }), json).id,
      onStatus: {
        403: () => left(new CustomerRequestForbiddenFailure()),
        422: (r) => left(new CustomerRequestRejectedFailure(error(r))),
        423: (r) => left(new CustomerRequestLockedFailure(error(r))),
      },
      // 200 included; a reply without an "error" text gets the generic text, and one that is not
      // JSON is logged as unreadable.
      otherStatus: (r) => new CustomerRequestGenericFailure(decodedReplyText(r, 'error')),
    });
  }
}
