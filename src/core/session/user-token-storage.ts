import type { AppConfiguration } from '@/app/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '../failures/failure';
import { AppHttpClient } from '../http/app-http-client';
import { SecureStorageRepository } from '../storage/secure-storage-repository';
import { AppLocalStorageKeys } from '../storage/app-local-storage-keys';
import { StorageItem } from '../storage/storage-item';
import { UserToken } from './user-token';

const USER_TOKEN = AppLocalStorageKeys.USER_TOKEN.name;

/**
 * Keeper of the session token pair in the secure store, and its renewal. Nothing is kept in
 * memory but the renewal under way, which every caller that needs one shares.
 */
export class UserTokenStorage {
  private renewal: Promise<UserToken> | undefined;

  constructor(
    private readonly http: AppHttpClient,
    private readonly secure: SecureStorageRepository,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The stored pair; `UserToken.empty` when none is stored or it cannot be read (it is then deleted). */
  async getUserToken(): Promise<UserToken> {
    if (!(await this.hasUserToken())) return UserToken.empty(this.configuration);
    const read = await this.secure.read(USER_TOKEN);
    if (read.isLeft) return UserToken.empty(this.configuration);
    try {
      return UserToken.fromJson(read.right.value, this.configuration);
    } catch {
      // A pair that cannot be read would fail every request; the shopper signs in again instead.
      await this.deleteUserToken();
      return UserToken.empty(this.configuration);
    }
  }

  async saveUserToken(token: UserToken): Promise<void> {
    await this.secure.write(new StorageItem(token.toJson(), USER_TOKEN));
  }

  async deleteUserToken(): Promise<void> {
    if (await this.hasUserToken()) await this.secure.delete(USER_TOKEN);
  }

  hasUserToken(): Promise<boolean> {
    return this.secure.containsKey(USER_TOKEN);
  }

  /**
   * Renews the pair with the refresh token. Callers that got 401 at the same time share one
   * renewal; a caller whose token was already renewed (`stale` no longer stored) gets the stored
   * pair without a new request. Throws `UnauthorizedFailure` when refused (the pair is then
   * deleted), the standard `Failure` when the back end fails (5xx: the pair stays), and passes
   * `NoConnectionFailure` and `HttpClientFailure` through.
   */
  async refreshUserToken(stale?: UserToken): Promise<UserToken> {
    if (this.renewal) return this.renewal;
    if (stale) {
      const stored = await this.getUserToken();
      if (stored.token !== stale.token) {
        if (stored.isEmpty) throw new UnauthorizedFailure();
        return stored;
      }
    }
    this.renewal ??= this.renew().finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private async renew(): Promise<UserToken> {
    const current = await this.getUserToken();
    // The refresh token travels in the path: encoded so it stays one segment.
    const url = `${this.configuration.common.api.urlBase}/auth/refresh/${encodeURIComponent(current.refreshToken)}`;
    const response = await this.http.post(url, current.refreshHeaders());
    if (response.statusCode >= 500) throw new Failure();
    if (response.statusCode === 200) {
      try {
        const renewed = UserToken.fromJson(JSON.parse(response.body), this.configuration);
        await this.saveUserToken(renewed);
        return renewed;
      } catch {
        // a 200 without a usable pair is a refusal
      }
    }
    await this.deleteUserToken();
    throw new UnauthorizedFailure();
  }
}
