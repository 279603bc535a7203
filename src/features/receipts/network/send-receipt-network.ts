/*
 * Posts a receipt to the back end and turns the reply into a Result. A 201 is the only success,
 * and its content is not used. A 400 goes through failureReason, which chooses between a refusal
 * in the server's words, a shopper who is not eligible, and the unavailable system. Other statuses
 * fall to the failures set up in the constructor, where a 403 counts as unauthorized.
 */
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import type { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { left, Result } from '@/core/result/either';
import { logNetworkError } from '@/core/logger/log-network-error';
import { NOT_ELIGIBLE_MESSAGE, refusalReason } from '@/features/promotions';
import { ReceiptNotEligibleFailure, ReceiptServerFailure } from '../models/receipt-failures';
import type { SendReceiptRequest } from '../models/send-receipt-request';

const TAG = 'SendReceiptNetwork';

/** Sends a receipt (photo or QR-code link) to the loyalty programme, promotions or a challenge. */
export class SendReceiptNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, {
      forbiddenIsUnauthorized: true,
      failures: { unauthorized: () => new UnauthorizedFailure(), unexpected: () => new Failure(SYSTEM_UNAVAILABLE_MESSAGE) },
    });
  }

  sendReceipt(request: SendReceiptRequest): Promise<Result<true>> {
    // The customer id is already in the request body, so send takes only the headers and not the
    // signed-in customer.
    return this.call('sendReceipt', {
      send: ({ headers }) => this.road.http.post(apiUrl(this.road.configuration)`/receipts`, headers, { encodeJson: true, body: request.toJson() }),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true as const,
      onStatus: { 400: (response) => left(this.failureReason(response)) },
    });
  }

  /** The refusal of a 400, in the back end's words; an unreadable body is logged. */
  failureReason(response: ApiResponse): Failure {
    // A body that is not JSON makes the reading throw. Catching it here means the 400 handler
    // still gets a Failure to return, and the sender sees the unavailable-system message.
    try {
      return refusalReason(response.body, {
        server: (message) => new ReceiptServerFailure(message),
        notEligible: () => new ReceiptNotEligibleFailure(NOT_ELIGIBLE_MESSAGE),
        // An empty message would leave the shopper with a blank error.
        unreadableList: () => new Failure(SYSTEM_UNAVAILABLE_MESSAGE),
      });
    } catch (error) {
      logNetworkError(this.road.logger, TAG, 'error in _getFailureReason', error);
      return new Failure(SYSTEM_UNAVAILABLE_MESSAGE);
    }
  }
}
