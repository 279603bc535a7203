/*
 * Fetches a single store of the configured mall and returns it as a Result. getStoreById builds
 * the URL and hands runNetworkCall the request together with the callbacks that read the reply or
 * name the failure. A 403 becomes UnauthorizedFailure, and a reply that passes the shape check is
 * turned into a Store by storeFromJson.
 */
import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import { Store, storeFromJson } from '../models/store';

/** One store of the mall by its id (the offer detail's store); the id is encoded, so it can only name a store. */
export class StoreLookupNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  getStoreById(id: string): Promise<Result<Store>> {
    const url = apiUrl(this.configuration)`/stores/${id}/shoppingCode/${this.configuration.flavor.mall.code}`;
    return runNetworkCall({
      tag: 'StoresNetwork',
      method: 'getStoreById',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(url, { headers }),
      onSuccess: (json) => {
        // typeof gives 'object' for null and for arrays as well, so both are excluded by name
        // before storeFromJson receives the value.
        if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('a loja não é um objeto');
        return storeFromJson(json);
      },
      onStatus: { 403: () => left(new UnauthorizedFailure()) },
      failures: { unexpected: () => new Failure() },
    });
  }
}
