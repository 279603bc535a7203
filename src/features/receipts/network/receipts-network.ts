import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson, listOrEmpty } from '@/core/json/json-schema';
import { LoyaltyReceipt, loyaltyReceiptSchema } from '../models/loyalty-receipt';

/** The shopper's receipts sent to a promotion, and the contest of one of them. */
export class ReceiptsNetwork {
  private readonly call: NetworkCaller;
  /** The contest is logged under the promotion receipts' own tag. */
  private readonly contestCall: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('ReceiptsNetwork', road, { failures: plainFailures });
    this.contestCall = networkCaller('PromotionParamNetwork', road, { failures: plainFailures });
  }

  getReceiptsFromUser(promotionId: string | undefined): Promise<Result<LoyaltyReceipt[]>> {
    return this.call.customer('getReceiptsFromUser', {
      send: ({ headers, customer }) =>
        this.road.http.get(apiUrl(this.road.configuration)`/receipts/customer/${customer.id}?promotionParamId=${promotionId ?? ''}`, { headers }),
      onSuccess: (json) => {
        // A reply that is no map is unreadable, never "no receipts".
        return decodeJson(z.object({ receipts: listOrEmpty(loyaltyReceiptSchema) }), json).receipts;
      },
      onEmpty: () => [],
    });
  }

  /** Contests the fields of a rejected promotion receipt, by their keys in the order chosen. */
  postContestReceipt(receiptId: string, contestedFields: readonly string[]): Promise<Result<true>> {
    return this.contestCall.customer('postContestReceipt', {
      send: ({ headers }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/receipts/${receiptId}/contest`, headers, { encodeJson: true, body: { contestedFields } }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true as const,
      // This call does not renew the session.
      onStatus: { 401: () => left(new Failure()) },
    });
  }
}
