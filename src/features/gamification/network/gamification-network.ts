import type { AppConfiguration } from '@/core/configuration/app-configuration';
import {
  CustomerRequestForbiddenFailure,
  CustomerRequestGenericFailure,
  CustomerRequestLockedFailure,
  CustomerRequestOfflineFailure,
  CustomerRequestRejectedFailure,
} from '@/core/failures/customer-request-failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { decodedReplyText, replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

/** API client of the first gamification programme: the customer-bound external-queue request. */
export class GamificationNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The queue id; every left is a `CustomerRequestFailure`. */
  getGamification(customerId: string): Promise<Result<string>> {
    const error = (response: ApiResponse) => replyText(response, 'error');
    return runNetworkCall({
      tag: 'GamificationNetwork',
      method: 'getGamification',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) =>
        this.http.post(apiUrl(this.configuration)`/customers/${customerId}/external-queue`, headers, {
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
      failures: {
        offline: () => new CustomerRequestOfflineFailure(),
        unauthorized: () => new CustomerRequestForbiddenFailure(),
        // An exception's own text is no message for the shopper: the generic text instead.
        unexpected: () => new CustomerRequestGenericFailure(),
      },
    });
  }
}
