import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { Failure, UnauthorizedFailure } from '../failures/failure';
import { AppHttpClient } from '../http/app-http-client';
import { pathSegment } from '../http/api-urls';
import { SecureStorageRepository } from '../storage/secure-storage-repository';
import { AppLocalStorageKeys } from '../storage/app-local-storage-keys';
import { Loaded, RememberedValue } from '../storage/remembered-value';
import { StorageItem } from '../storage/storage-item';
import { UserToken } from './user-token';

const USER_TOKEN = AppLocalStorageKeys.USER_TOKEN.name;

/** What the store holds: whether "USER_TOKEN" is there, and the pair read from it. */
interface StoredPair {
  readonly present: boolean;
  readonly token: UserToken;
}

/**
 * Keeper of the session token pair in the secure store, and its renewal. The pair is read from the
 * store once and then held in memory (every request needs it); the renewal under way is shared by
 * every caller that needs one.
 */
export class UserTokenStorage {
  private renewal: Promise<UserToken> | undefined;
  private readonly pair = new RememberedValue<StoredPair>(() => this.load());
  private readonly refusalListeners = new Set<() => void>();

  constructor(
    private readonly http: AppHttpClient,
    private readonly secure: SecureStorageRepository,
    private readonly configuration: AppConfiguration,
  ) {}

  /** The stored pair; `UserToken.empty` when none is stored or it cannot be read. */
  async getUserToken(): Promise<UserToken> {
    return (await this.pair.get()).token;
  }

  async saveUserToken(token: UserToken): Promise<void> {
    this.pair.set({ present: true, token });
    await this.secure.write(new StorageItem(token.toJson(), USER_TOKEN));
  }

  async deleteUserToken(): Promise<void> {
    this.pair.set({ present: false, token: this.empty });
    await this.secure.delete(USER_TOKEN);
  }

  async hasUserToken(): Promise<boolean> {
    return (await this.pair.get()).present;
  }

  /**
   * Told once for each renewal the back end refused while a session was stored (the pair is gone
   * by then), however many callers shared that renewal. Answers the way to stop listening.
   */
  onSessionRefused(listener: () => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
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

  private get empty(): UserToken {
    return UserToken.empty(this.configuration);
  }

  private async renew(): Promise<UserToken> {
    const current = await this.pair.get();
    // The refresh token travels in the path as exactly one segment; one that cannot be is refused here.
    const segment = refreshSegment(current.token.refreshToken);
    const response =
      segment === undefined
        ? undefined
        : await this.http.post(`${this.configuration.common.api.urlBase}/auth/refresh/${segment}`, current.token.refreshHeaders());
    // A back end that is down has not refused the session: the pair stays for the next try.
    if (response !== undefined && response.statusCode >= 500) throw new Failure();
    if (response?.statusCode === 200) {
      try {
        const renewed = UserToken.fromJson(JSON.parse(response.body), this.configuration);
        await this.saveUserToken(renewed);
        return renewed;
      } catch {
        // a 200 without a usable pair is a refusal
      }
    }
    await this.deleteUserToken();
    if (current.present) this.tellRefused();
    throw new UnauthorizedFailure();
  }

  private tellRefused(): void {
    for (const listener of this.refusalListeners) {
      try {
        listener();
      } catch {
        // a listener's failure is its own; the refusal still reaches the caller
      }
    }
  }

  /** A pair that cannot be one (a map without both texts) goes; a text the store cannot read stays. */
  private async load(): Promise<Loaded<StoredPair>> {
    const found = await this.secure.lookup(USER_TOKEN);
    if (found.kind === 'absent') return { value: { present: false, token: this.empty }, keep: true };
    if (found.kind === 'unavailable') return { value: { present: false, token: this.empty }, keep: false };
    if (found.item.isLeft) return { value: { present: true, token: this.empty }, keep: false };
    try {
      return { value: { present: true, token: UserToken.fromJson(found.item.right.value, this.configuration) }, keep: true };
    } catch {
      // A pair that cannot be read would fail every request; the shopper signs in again instead.
      await this.secure.delete(USER_TOKEN);
      return { value: { present: false, token: this.empty }, keep: true };
    }
  }
}

/** An empty token still goes (and is refused by the server); a dot segment never leaves the app. */
function refreshSegment(refreshToken: string): string | undefined {
  if (refreshToken === '') return '';
  try {
    return pathSegment(refreshToken);
  } catch {
    return undefined;
  }
}
