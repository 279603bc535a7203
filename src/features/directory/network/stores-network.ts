import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import { Store, storeFromJson } from '../models/store';

export const STORES_NOT_FOUND_TEXT = 'Erro ao listar disponíveis.';

/** The mall directory's stores, restaurants, rooms and venue shops. */
export class StoresNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The stores of one directory type, or those the keyword finds; each is read with the type asked for. */
  getStoresByType(type: string, keyword?: string): Promise<Result<Store[]>> {
    const path = apiUrl(this.configuration)`/stores/${this.configuration.flavor.mall.code}/type/${type}`;
    const url = `${path}?escope=app${keyword === undefined ? '' : `&keyword=${encodeURIComponent(keyword)}`}`;
    return runNetworkCall({
      tag: 'StoresNetwork',
      method: 'getStoresByType',
      logger: this.logger,
      tokens: this.tokens,
      send: ({ headers }) => this.http.get(url, { headers }),
      onSuccess: (json) => {
        if (!Array.isArray(json)) throw new TypeError('a lista de lojas não é uma lista');
        return json.map((item: unknown) => storeFromJson({ ...(item as object), type }));
      },
      onStatus: {
        403: () => left(new UnauthorizedFailure()),
        404: () => left(new Failure(STORES_NOT_FOUND_TEXT)),
      },
      failures: { unexpected: () => new Failure() },
    });
  }
}
