import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { plainFailures, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { z } from '@/core/validation/zod';
import { decodeJson, listOrEmpty, withDefault, int } from '@/core/json/json-schema';
import { LoyaltyReceipt, loyaltyReceiptSchema } from '../models/loyalty-receipt';

/** A page of the loyalty receipts; only the list is used. */
export interface LoyaltyReceiptsPage {
  readonly totalPages: number;
  readonly totalRecords: number;
  readonly loyaltyReceipts: LoyaltyReceipt[];
}

const receiptsPageSchema = z.object({
  totalPages: withDefault(int, 0),
  totalRecords: withDefault(int, 0),
  loyaltyReceipts: listOrEmpty(loyaltyReceiptSchema),
});

const TAG = 'LoyaltyReceiptNetwork';

/** The receipts sent to the loyalty programme, newest first, and the contest of one of them. */
export class LoyaltyReceiptNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getReceiptList(): Promise<Result<LoyaltyReceiptsPage>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getReceiptList',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.get(apiUrl(this.configuration)`/loyalty/receipts/customers/${customer.id}?sortField=sendDate&sort=desc`, { headers }),
      onSuccess: (json) => {
        // A reply that is no map is unreadable, never "no receipts".
        return decodeJson(receiptsPageSchema, json);
      },
      onEmpty: () => ({ totalPages: 0, totalRecords: 0, loyaltyReceipts: [] }),
      onStatus: { 403: () => left(new UnauthorizedFailure()), 404: () => left(new Failure()) },
      useReplyMessage: true,
      failures: plainFailures,
    });
  }

  postContestReceipt(receiptId: string, contestedFields: readonly string[]): Promise<Result<true>> {
    return runNetworkCall({
      tag: TAG,
      method: 'postContestReceipt',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers }) =>
        this.http.post(apiUrl(this.configuration)`/loyalty/receipts/${receiptId}/contest`, headers, { encodeJson: true, body: { contestedFields } }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true as const,
      // This call does not renew the session.
      onStatus: { 401: () => left(new Failure()) },
      failures: plainFailures,
    });
  }
}
