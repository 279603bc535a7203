import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure } from '@/core/failures/failure';
import { apiUrl, queryValue } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import { replyText, runNetworkCall } from '@/core/http/run-network-call';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result } from '@/core/result/either';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { MallInfo, mallInfoSchema } from '../models/mall-info';
import { decodeJson } from '@/core/json/json-schema';

/** The mall's own record: address, contacts, opening hours and services. */
export class ShoppingNetwork {
  constructor(
    private readonly http: AppHttpClient,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    /** The stored pair is never sent here; the road only needs a keeper. */
    private readonly tokens: UserTokenStorage,
  ) {}

  /** The app's token and the mall code, without the shopper's session. */
  headers(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      authenticationtoken: this.configuration.common.api.authenticationToken,
      shoppingCode: this.configuration.flavor.mall.code,
    };
  }

  /** The mall's record, or the record when the keyword finds something in it. */
  getShoppingDetails({ keyword }: { keyword?: string } = {}): Promise<Result<MallInfo>> {
    const path = apiUrl(this.configuration)`/shoppings/${this.configuration.flavor.mall.code}`;
    // The shopper's keyword is encoded, so it cannot add parameters of its own to the query.
    const url = keyword === undefined ? path : `${path}?keyword=${queryValue(keyword)}`;
    return runNetworkCall({
      tag: 'ShoppingNetwork',
      method: 'getShoppingDetails',
      logger: this.logger,
      tokens: this.tokens,
      send: () => this.http.get(url, { headers: this.headers() }),
      onSuccess: (json) => decodeJson(mallInfoSchema, json),
      // No session here, so no renewal: the reply's own message.
      onStatus: { 401: (response) => left(new Failure(replyText(response, 'message'))) },
      failures: { unexpected: () => new Failure() },
    });
  }
}
