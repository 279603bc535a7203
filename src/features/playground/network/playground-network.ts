import { Failure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { ApiResponse } from '@/core/http/api-response';
import { apiUrl } from '@/core/http/api-urls';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import { right, Result } from '@/core/result/either';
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
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, { otherStatus: playgroundReplyFailure, failures: { unexpected: () => new Failure() } });
  }

  /** The customer's token; none when the back end has none (422, 424, or a null "token"). */
  getPlaygroundToken(customerId: string): Promise<Result<string | undefined>> {
    return this.call('getPlaygroundToken', {
      send: ({ headers }) => this.road.http.get(apiUrl(this.road.configuration)`/playground/customer/${customerId}`, { headers }),
      onSuccess: tokenOf,
      onStatus: { 422: noToken, 424: noToken },
    });
  }

  /** Registers the customer as the responsible adult; only 201 carries the token. */
  sendParentData(customerId: string): Promise<Result<string | undefined>> {
    return this.call('sendParentData', {
      send: ({ headers }) => this.road.http.post(apiUrl(this.road.configuration)`/playground/responsible`, headers, { encodeJson: true, body: { customerId } }),
      successStatuses: [201],
      onSuccess: tokenOf,
    });
  }
}
