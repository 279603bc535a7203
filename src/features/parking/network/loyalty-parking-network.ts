/*
 * Fetches the signed-in shopper's loyalty parking code and registers its use, with a GET and a
 * POST to the same customer address. Both requests go through the one caller built in the
 * constructor, which hands them the token and customer and applies the failure rules set there.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { ApiResponse } from '@/core/http/api-response';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { replyText } from '@/core/http/run-network-call';
import type { Result } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import { LoyaltyParkingCode, loyaltyParkingCodeFromJson } from '../models/parking';

const TAG = 'LoyaltyParkingNetwork';

/** The loyalty parking code the parking-payment module takes, and its use after a paid ticket. */
export class LoyaltyParkingNetwork {
  private readonly call: NetworkCaller;

  constructor(private readonly road: NetworkRoad) {
    this.call = networkCaller(TAG, road, {
      failures: { offline: () => new NoConnectionFailure() },
      // Every other status: the reply's "message" when it has one; a body that is not JSON is unexpected.
      otherStatus: (response: ApiResponse) => {
        // The parsed value is dropped on purpose: the line is there for the exception a non-JSON
        // body raises, before a Failure is made from the reply's message.
        JSON.parse(response.body);
        return new Failure(replyText(response, 'message'));
      },
    });
  }

  /** The session headers of this resource: no "Accept". */
  static buildHeaders(token: UserToken): Record<string, string> {
    // The headers are copied first, so the delete touches this request's object and not the one
    // the token returned.
    const headers = { ...token.buildHeaders() };
    delete headers.Accept;
    return headers;
  }

  private url(customerId: string): string {
    return apiUrl(this.road.configuration)`/customers/${customerId}/loyalty/customerLoyaltyParking`;
  }

  /**
   * An empty reply is a success holding undefined, not a failure, so a shopper without a code can
   * still pay.
   */
  getLoyaltyParkingCode(): Promise<Result<LoyaltyParkingCode | undefined>> {
    return this.call.customer<LoyaltyParkingCode | undefined>('getLoyaltyParkingCode', {
      send: ({ token, customer }) => this.road.http.get(this.url(customer.id), { headers: LoyaltyParkingNetwork.buildHeaders(token) }),
      onSuccess: (json) => loyaltyParkingCodeFromJson(json),
      onEmpty: () => undefined,
    });
  }

  registerLoyaltyParking(code: string, loyaltyCategoryId: string): Promise<Result<void>> {
    // 204 is the one status listed as success, and it carries no content, so the body is not read
    // and the result holds no value.
    return this.call.customer<void>('registerLoyaltyParking', {
      send: ({ token, customer }) =>
        this.road.http.post(this.url(customer.id), LoyaltyParkingNetwork.buildHeaders(token), { encodeJson: true, body: { loyaltyCategoryId, code } }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
    });
  }
}
