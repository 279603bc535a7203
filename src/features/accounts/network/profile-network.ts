import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { ApiResponse } from '@/core/http/api-response';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { plainFailures } from '@/core/http/run-network-call';
import { Result } from '@/core/result/either';
import { Customer } from '@/core/session/customer';
import { readReplyFailure } from './read-reply-failure';

/** Statuses whose reply says what went wrong in "error". */
const errorKeyStatuses = [400, 404, 422];

/** The reply's text under `key` as the failure; none gives the system being unavailable. A malformed body throws. */
function replyFailure(response: ApiResponse, key: string): Failure {
  const body = JSON.parse(response.body) as Record<string, unknown> | null;
  const text = body?.[key];
  if (text === undefined || text === null) return new Failure();
  if (typeof text !== 'string') throw new TypeError('a mensagem da resposta deveria ser um texto');
  return new Failure(text);
}

/** The read: the refused statuses explain themselves in "error", the others in "message". */
function readRefusal(response: ApiResponse): Failure {
  return replyFailure(response, errorKeyStatuses.includes(response.statusCode) ? 'error' : 'message');
}

/**
 * The update: only the refused statuses explain themselves; any other status is the system being
 * unavailable. The body is read as JSON in every case, so one that is not is logged.
 */
function patchRefusal(response: ApiResponse): Failure {
  if (errorKeyStatuses.includes(response.statusCode)) return replyFailure(response, 'error');
  return readReplyFailure(response);
}

/** The signed-in customer's record on the back end: read it, and store an edited one. */
export class ProfileNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller('ProfileNetwork', road, { failures: plainFailures });
  }

  getUserProfileById(): Promise<Result<Customer>> {
    return this.call.customer('getUserProfileById', {
      send: ({ headers, customer }) => this.road.http.get(apiUrl(this.road.configuration)`/customers/${customer.id}`, { headers }),
      onSuccess: (json) => Customer.recordFromJson(json),
      otherStatus: readRefusal,
    });
  }

  /** The whole record, as JSON; the back end answers 204 when it took it. */
  patchUserProfileById(customer: Customer): Promise<Result<true>> {
    return this.call('patchUserProfileById', {
      send: ({ headers }) =>
        this.road.http.patch(apiUrl(this.road.configuration)`/customers/${customer.id}`, customer.toJson(), headers, {
          encodeJson: true,
        }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true as const,
      otherStatus: patchRefusal,
    });
  }
}
