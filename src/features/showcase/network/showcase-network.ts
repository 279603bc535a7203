import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { apiBaseUrl } from '@/core/http/api-urls';
import type { AppHttpClient } from '@/core/http/app-http-client';
import type { RemoteLogger } from '@/core/logger/remote-logger';
import type { UserTokenStorage } from '@/core/session/user-token-storage';
import type { UserCacheStorage } from '@/core/storage/user-cache-storage';

/** The showcase's API client: its headers and its resource, shared by every showcase request. */
export abstract class ShowcaseNetwork {
  constructor(
    protected readonly http: AppHttpClient,
    protected readonly tokens: UserTokenStorage,
    protected readonly users: UserCacheStorage,
    protected readonly configuration: AppConfiguration,
    protected readonly logger: RemoteLogger,
  ) {}

  /** The public offers resource of the main back end. */
  get appPromotionsUrl(): string {
    return `${apiBaseUrl(this.configuration)}/app/promotions`;
  }

  /** The session headers (with "token" when a session is stored); the public ones when the pair cannot be read. */
  async headers(): Promise<Record<string, string>> {
    return (await this.tokens.getUserToken()).buildHeaders();
  }
}
