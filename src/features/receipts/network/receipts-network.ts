import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { plainFailures, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { z } from '@/core/validation/zod';
import { decodeJson, listOrEmpty } from '@/core/json/json-schema';
import { LoyaltyReceipt, loyaltyReceiptSchema } from '../models/loyalty-receipt';

/** The shopper's receipts sent to a promotion, and the contest of one of them. */
export class ReceiptsNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getReceiptsFromUser(promotionId: string | undefined): Promise<Result<LoyaltyReceipt[]>> {
    return runNetworkCall({
      tag: 'ReceiptsNetwork',
      method: 'getReceiptsFromUser',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.get(apiUrl(this.configuration)`/receipts/customer/${customer.id}?promotionParamId=${promotionId ?? ''}`, { headers }),
      onSuccess: (json) => {
        // A reply that is no map is unreadable, never "no receipts".
        return decodeJson(z.object({ receipts: listOrEmpty(loyaltyReceiptSchema) }), json).receipts;
      },
      onEmpty: () => [],
      failures: plainFailures,
    });
  }

  /** Contests the fields of a rejected promotion receipt, by their keys in the order chosen. */
  postContestReceipt(receiptId: string, contestedFields: readonly string[]): Promise<Result<true>> {
    return runNetworkCall({
      tag: 'PromotionParamNetwork',
      method: 'postContestReceipt',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers }) =>
        this.http.post(apiUrl(this.configuration)`/receipts/${receiptId}/contest`, headers, { encodeJson: true, body: { contestedFields } }),
      successStatuses: [200, 204],
      body: 'none',
      onSuccess: () => true as const,
      // This call does not renew the session.
      onStatus: { 401: () => left(new Failure()) },
      failures: plainFailures,
    });
  }
}
