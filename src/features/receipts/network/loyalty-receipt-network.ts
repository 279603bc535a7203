import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { left, Result } from '@/core/result/either';
import { z } from '@/core/validation/zod';
import { decodeJson, listOrEmpty, withDefault, int } from '@/core/json/json-schema';
import { loyaltyReceiptSchema } from '../models/loyalty-receipt';

const receiptsPageSchema = z.object({
  totalPages: withDefault(int, 0),
  totalRecords: withDefault(int, 0),
  loyaltyReceipts: listOrEmpty(loyaltyReceiptSchema),
});

/** A page of the loyalty receipts; only the list is used. */
export type LoyaltyReceiptsPage = Readonly<z.output<typeof receiptsPageSchema>>;

const TAG = 'LoyaltyReceiptNetwork';

/** The receipts sent to the loyalty programme, newest first, and the contest of one of them. */
export class LoyaltyReceiptNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { forbiddenIsUnauthorized: true, failures: plainFailures });
  }

  getReceiptList(): Promise<Result<LoyaltyReceiptsPage>> {
    return this.call.customer('getReceiptList', {
      send: ({ headers, customer }) =>
        this.road.http.get(apiUrl(this.road.configuration)`/loyalty/receipts/customers/${customer.id}?sortField=sendDate&sort=desc`, { headers }),
      onSuccess: (json) => {
        // A reply that is no map is unreadable, never "no receipts".
        return decodeJson(receiptsPageSchema, json);
      },
      onEmpty: () => ({ totalPages: 0, totalRecords: 0, loyaltyReceipts: [] }),
      onStatus: { 404: () => left(new Failure()) },
      useReplyMessage: true,
    });
  }

  postContestReceipt(receiptId: string, contestedFields: readonly string[]): Promise<Result<true>> {
    return this.call.customer('postContestReceipt', {
      send: ({ headers }) =>
        this.road.http.post(apiUrl(this.road.configuration)`/loyalty/receipts/${receiptId}/contest`, headers, { encodeJson: true, body: { contestedFields } }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true as const,
      // This call does not renew the session, and its 403 is the unavailable system.
      onStatus: { 401: () => left(new Failure()) },
      forbiddenIsUnauthorized: false,
    });
  }
}
