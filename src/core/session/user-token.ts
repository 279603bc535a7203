import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { z } from '@/core/validation/zod';
import { decodeJson, text } from '@/core/json/json-schema';

const tokenPairSchema = z.object({ token: text, refreshToken: text });

export interface BuildHeadersOptions {
  /** Send the session token as "token" (default true). */
  withToken?: boolean;
  /** The BFF's application token instead of the main one (default false). */
  useBffToken?: boolean;
  /** "consumer": "app" (default false). */
  withConsumer?: boolean;
  /** "source": "app" (default false). */
  withSource?: boolean;
}

export type Headers = Record<string, string>;

/** The shopper's session token pair, and the request headers built from it. */
export class UserToken {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
    private readonly configuration: AppConfiguration,
  ) {
    Object.freeze(this);
  }

  /** The pair when nothing is stored: both texts empty. */
  static empty(configuration: AppConfiguration): UserToken {
    return new UserToken('', '', configuration);
  }

  /** Both keys must hold texts; anything else is a type error. */
  static fromJson(json: unknown, configuration: AppConfiguration): UserToken {
    const map = decodeJson(tokenPairSchema, json, 'UserToken');
    return new UserToken(map.token, map.refreshToken, configuration);
  }

  get isEmpty(): boolean {
    return this.token === '' && this.refreshToken === '';
  }

  toJson(): { token: string; refreshToken: string } {
    return { token: this.token, refreshToken: this.refreshToken };
  }

  buildHeaders({ withToken = true, useBffToken = false, withConsumer = false, withSource = false }: BuildHeadersOptions = {}): Headers {
    const api = this.configuration.common.api;
    return {
      'Content-type': 'application/json',
      Accept: 'application/json',
      shoppingCode: this.configuration.flavor.mall.code,
      authenticationtoken: useBffToken ? api.bffAuthenticationToken : api.authenticationToken,
      ...(withToken ? { token: this.token } : {}),
      ...(withConsumer ? { consumer: 'app' } : {}),
      ...(withSource ? { source: 'app' } : {}),
    };
  }

  refreshHeaders(): Headers {
    return {
      'Content-type': 'application/json',
      Accept: 'application/json',
      grant_type: 'customer',
      refreshToken: this.refreshToken,
      authenticationtoken: this.configuration.common.api.authenticationToken,
    };
  }

  authenticationTokenHeader(): Headers {
    return { authenticationtoken: this.configuration.common.api.authenticationToken };
  }

  bffAuthenticationTokenHeader(): Headers {
    return { authenticationtoken: this.configuration.common.api.bffAuthenticationToken };
  }

  /** Never the tokens themselves. */
  toString(): string {
    return `UserToken(${this.isEmpty ? 'empty' : 'stored'})`;
  }
}
