import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import { Parking, parkingFromJson } from '../models/parking';

/** The mall's parking facilities (public: no session token, no renewal). */
export class ParkingNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  getParkings(): Promise<Result<Parking[]>> {
    return runNetworkCall({
      tag: 'ParkingNetwork',
      method: 'getParkings',
      logger: this.logger,
      tokens: this.tokens,
      headers: { withToken: false },
      send: ({ headers }) => this.http.get(apiUrl(this.configuration)`/parkings`, { headers }),
      onSuccess: (json) => {
        if (!Array.isArray(json)) throw new TypeError('a lista de estacionamentos não é uma lista');
        return json.map(parkingFromJson);
      },
      onEmpty: () => [],
      // A public call: a 401 is a refusal like any other status.
      onStatus: { 401: () => left(new Failure()) },
      failures: { offline: () => new Failure(), unexpected: () => new Failure() },
    });
  }
}
