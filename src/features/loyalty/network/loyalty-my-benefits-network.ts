import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { LoyaltyParkingEligibility } from '../models/loyalty-parking-eligibility';

export const PLATE_ALREADY_REGISTERED_TEXT = 'Veículo já cadastrado.';
export const PLATE_OF_ANOTHER_CUSTOMER_TEXT = 'Veículo cadastrado por outro cliente.';

/** The member's parking benefit: whether it applies, and the registration of the vehicle's plate. */
export class LoyaltyMyBenefitsNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly userCache: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  getUserFreeParkingEligibility(): Promise<Result<LoyaltyParkingEligibility>> {
    return runNetworkCall({
      tag: 'LoyaltyMyBenefitsNetwork',
      method: 'getUserFreeParkingEligibility',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) => this.http.get(apiUrl(this.configuration)`/customers/${customer.id}/parking/eligibility`, { headers }),
      onSuccess: (json) => LoyaltyParkingEligibility.fromJson(json),
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      failures: { unauthorized: () => new UnauthorizedFailure(), unexpected: () => new Failure() },
    });
  }

  /** The plate goes as the caller gives it (the form sends it checked and in upper case). */
  registerVehicle(plate: string): Promise<Result<void>> {
    return runNetworkCall<void>({
      tag: 'LoyaltyMyBenefitsNetwork',
      method: 'registerVehicle',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.userCache,
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/customers/${customer.id}/loyalty/plate`, headers, { encodeJson: true, body: { plate } }),
      successStatuses: [200, 201, 204],
      body: 'none',
      onSuccess: () => undefined,
      onStatus: {
        403: () => left(new UnauthorizedFailure()),
        409: () => left(new Failure(PLATE_ALREADY_REGISTERED_TEXT)),
        422: (response) => left(new Failure(replyText(response, 'error') ?? PLATE_OF_ANOTHER_CUSTOMER_TEXT)),
      },
      failures: { unauthorized: () => new UnauthorizedFailure(), unexpected: () => new Failure() },
    });
  }
}
