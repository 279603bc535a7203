import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { ParkingSpace, parkingSpaceFromJson, ParkingSpaceNotFoundFailure } from '../models/parking';

const TAG = 'MyParkingSpaceNetwork';
/** Anything unexpected (a spot without its names, say) is logged and unavailable. */
const UNAVAILABLE = { unexpected: () => new Failure() };

/** The shopper's saved parking spot on the back end. */
export class MyParkingSpaceNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly tokens: UserTokenStorage,
    private readonly users: UserCacheStorage,
    private readonly configuration: AppConfiguration,
  ) {}

  private url(customerId: string): string {
    return apiUrl(this.configuration)`/customers/${customerId}/parking-space`;
  }

  getMySpace(): Promise<Result<ParkingSpace>> {
    return runNetworkCall({
      tag: TAG,
      method: 'getMySpace',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.get(this.url(customer.id), { headers }),
      onSuccess: (json) => parkingSpaceFromJson(json),
      onStatus: { 404: () => left(new ParkingSpaceNotFoundFailure()) },
      failures: UNAVAILABLE,
    });
  }

  saveSpace(locationId: string, sectorId: string): Promise<Result<boolean>> {
    return runNetworkCall({
      tag: TAG,
      method: 'saveSpace',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.post(this.url(customer.id), headers, { encodeJson: true, body: { locationId, sectorId, active: true } }),
      successStatuses: [201],
      body: 'none',
      onSuccess: () => true,
      failures: UNAVAILABLE,
    });
  }

  removeSpace(): Promise<Result<boolean>> {
    return runNetworkCall({
      tag: TAG,
      method: 'removeSpace',
      logger: this.logger,
      tokens: this.tokens,
      customer: this.users,
      send: ({ headers, customer }) => this.http.delete(this.url(customer.id), headers),
      successStatuses: [204],
      body: 'none',
      onSuccess: () => true,
      failures: UNAVAILABLE,
    });
  }
}
