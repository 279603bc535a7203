import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { ApiResponse } from '@/core/http/api-response';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import type { Result } from '@/core/result/either';
import type { UserToken } from '@/core/session/user-token';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { LoyaltyParkingCode, loyaltyParkingCodeFromJson } from '../models/parking';

const TAG = 'LoyaltyParkingNetwork';

/** The loyalty parking code the parking-payment module takes, and its use after a paid ticket. */
export class LoyaltyParkingNetwork {
  constructor(
    private readonly configuration: AppConfiguration,
    private readonly logger: RemoteLogger,
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly users: UserCacheStorage,
  ) {}

  /** The session headers of this resource: no "Accept". */
  static buildHeaders(token: UserToken): Record<string, string> {
    const headers = { ...token.buildHeaders() };
    delete headers.Accept;
    return headers;
  }

  private url(customerId: string): string {
    return apiUrl(this.configuration)`/customers/${customerId}/loyalty/customerLoyaltyParking`;
  }

  private get common() {
    return {
      tag: TAG,
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      failures: { offline: () => new NoConnectionFailure() },
      // Every other status: the reply's "message" when it has one; a body that is not JSON is unexpected.
      otherStatus: (response: ApiResponse) => {
        JSON.parse(response.body);
        return new Failure(replyText(response, 'message'));
      },
    } as const;
  }

  getLoyaltyParkingCode(): Promise<Result<LoyaltyParkingCode | undefined>> {
    return runNetworkCall<LoyaltyParkingCode | undefined>({
      ...this.common,
      method: 'getLoyaltyParkingCode',
      send: ({ token, customer }) => this.http.get(this.url(customer.id), { headers: LoyaltyParkingNetwork.buildHeaders(token) }),
      onSuccess: (json) => loyaltyParkingCodeFromJson(json),
      onEmpty: () => undefined,
    });
  }

  registerLoyaltyParking(code: string, loyaltyCategoryId: string): Promise<Result<void>> {
    return runNetworkCall<void>({
      ...this.common,
      method: 'registerLoyaltyParking',
      send: ({ token, customer }) =>
        this.http.post(this.url(customer.id), LoyaltyParkingNetwork.buildHeaders(token), { encodeJson: true, body: { loyaltyCategoryId, code } }),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => undefined,
    });
  }
}
