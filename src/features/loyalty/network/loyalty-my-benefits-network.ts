import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';

export const VEHICLE_ALREADY_REGISTERED_TEXT = 'Veículo já cadastrado.';
export const VEHICLE_OF_ANOTHER_CUSTOMER_TEXT = 'Veículo cadastrado por outro cliente.';

/** The loyalty programme's benefits of the shopper: the vehicle of the parking benefit. */
export class LoyaltyMyBenefitsNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  registerVehicle(plate: string): Promise<Result<void>> {
    return runNetworkCall<void>({
      tag: 'LoyaltyMyBenefitsNetwork',
      method: 'registerVehicle',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) =>
        this.http.post(apiUrl(this.configuration)`/customers/${customer.id}/loyalty/plate`, headers, { encodeJson: true, body: { plate } }),
      successStatuses: [200, 201, 204],
      body: 'none',
      onSuccess: () => undefined,
      onStatus: {
        403: () => left(new UnauthorizedFailure()),
        409: () => left(new Failure(VEHICLE_ALREADY_REGISTERED_TEXT)),
        422: (response) => left(new Failure(replyText(response, 'error') ?? VEHICLE_OF_ANOTHER_CUSTOMER_TEXT)),
      },
      failures: { unauthorized: () => new UnauthorizedFailure(), unexpected: () => new Failure() },
    });
  }
}
