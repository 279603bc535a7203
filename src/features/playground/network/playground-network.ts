import { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { right, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { z } from '@/core/validation/zod';
import { decodeJson, optionalText } from '@/core/json/json-schema';

const TAG = 'PlaygroundNetwork';

/** A refusal of the playground's back end: its "message", else its "error", else the standard text. */
export function playgroundReplyFailure(response: ApiResponse): Failure {
  return new Failure(replyText(response, 'message') ?? replyText(response, 'error') ?? SYSTEM_UNAVAILABLE_MESSAGE);
}

/** The reply's "token": a text, or none when it is null or absent. */
function tokenOf(body: unknown): string | undefined {
  return decodeJson(z.object({ token: optionalText }), body).token;
}

const noToken = () => right(undefined);

/** The playground's ticket token of a customer: looked up, or issued when the shopper registers as the responsible adult. */
export class PlaygroundNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The customer's token; none when the back end has none (422, 424, or a null "token"). */
  getPlaygroundToken(customerId: string): Promise<Result<string | undefined>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getPlaygroundToken',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(apiUrl(this.configuration)`/playground/customer/${customerId}`, { headers }),
      onSuccess: tokenOf,
      onStatus: { 422: noToken, 424: noToken },
      otherStatus: playgroundReplyFailure,
      failures: { unexpected: () => new Failure() },
    });
  }

  /** Registers the customer as the responsible adult; only 201 carries the token. */
  sendParentData(customerId: string): Promise<Result<string | undefined>> {
    return runNetworkCall({
      tag: TAG,
      method: 'sendParentData',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.post(apiUrl(this.configuration)`/playground/responsible`, headers, { encodeJson: true, body: { customerId } }),
      successStatuses: [201],
      onSuccess: tokenOf,
      otherStatus: playgroundReplyFailure,
      failures: { unexpected: () => new Failure() },
    });
  }
}
