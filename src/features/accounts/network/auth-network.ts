import type { AppConfiguration } from '@/core/configuration/app-configuration';
import { CustomerCacheNotFoundFailure, Failure, GenericFailure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl, pathSegment } from '@/core/http/api-urls';
import { ApiResponse } from '@/core/http/api-response';
import { AppHttpClient } from '@/core/http/app-http-client';
import { redactUrl } from '@/core/http/redact-url';
import { logNetworkError } from '@/core/logger/log-network-error';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { TokenPresence } from '@/core/session/session-local-data-source';
import { UserToken } from '@/core/session/user-token';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { debugLog } from '@/core/utils/debug-log';
import { IdentityService, IdentityServiceError, identitySignInChannel } from '@/platform/authentication/identity-service';
import { Customer } from '@/core/session/customer';
import { FlagKeys } from '../models/flag-keys';
import { normalizeCredential, SignInCredentials } from '../models/sign-in-credentials';
import { AppleSignInFailure, GoogleSignInFailure, SOCIAL_SIGN_IN_RETRY_MESSAGE, UserNotCreatedFailure } from '../models/sign-in-failures';
import { SocialAccount } from '../models/social-account';
import { SocialLoginType, SocialLoginTypeValue } from '../models/social-login-type';
import { decodeTokenPayload } from './decode-token-payload';
import { SocialAccountProvider } from './social-account-provider';

/** The mall whose Google sign-in goes to the back end without the identity service's exchange. */
const MALL_WITHOUT_TOKEN_EXCHANGE = 'GQX';

function socialFailure(type: SocialLoginTypeValue): Failure {
  return type === SocialLoginType.apple ? new AppleSignInFailure() : new GoogleSignInFailure();
}

/**
 * The sign-in API: the token pair for a credential or a social account, the customer read with
 * it, and the app link that decides the newsletter prompt. It is also the session's token source.
 */
export class AuthNetwork implements TokenPresence {
  constructor(
    private readonly http: AppHttpClient,
    private readonly tokens: UserTokenStorage,
    private readonly userCache: UserCacheStorage,
    private readonly flags: FlagStorage,
    private readonly logger: RemoteLogger,
    private readonly configuration: AppConfiguration,
    private readonly identity: IdentityService,
    private readonly google: SocialAccountProvider,
    private readonly apple: SocialAccountProvider,
  ) {}

  hasUserToken(): Promise<boolean> {
    return this.tokens.hasUserToken();
  }

  async loginWithCredentials(credentials: SignInCredentials): Promise<Result<UserToken>> {
    try {
      const response = await this.http.post(this.loginUrl(), this.loginHeaders('credential'), {
        body: { credential: normalizeCredential(credentials.credential), password: credentials.password },
      });
      if (response.statusCode !== 200) return left(new UnauthorizedFailure());
      return await this.openSession(response, 'credential', () => new UnauthorizedFailure());
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      this.logError('error in loginWithCredentials', error);
      return left(new GenericFailure());
    }
  }

  getSocialAccount(type: SocialLoginTypeValue): Promise<Result<SocialAccount>> {
    return (type === SocialLoginType.apple ? this.apple : this.google).getAccount();
  }

  /** On success the token's texts are empty: the session itself is in storage. */
  async loginWith(type: SocialLoginTypeValue): Promise<Result<UserToken>> {
    const account = await this.getSocialAccount(type);
    if (account.isLeft) return account;
    let providerToken: string | undefined;
    if (type === SocialLoginType.google && this.configuration.flavor.mall.code !== MALL_WITHOUT_TOKEN_EXCHANGE) {
      debugLog('AuthNetwork: Google ID token exchanged with the identity service');
      const exchanged = await this.exchangeGoogleToken(account.right.idToken);
      if (exchanged.isLeft) return exchanged;
      providerToken = exchanged.right;
    }
    try {
      const body = providerToken ? { providerToken } : { socialToken: account.right.idToken };
      const response = await this.http.post(this.loginUrl(), this.loginHeaders(type.name), { body });
      if (response.statusCode === 404) return left(new UserNotCreatedFailure(account.right));
      if (response.statusCode !== 200) return left(socialFailure(type));
      const opened = await this.openSession(response, type.name, () => socialFailure(type));
      return opened.isLeft ? opened : right(UserToken.empty(this.configuration));
    } catch (error) {
      this.logError(`error in loginWith${type.name}`, error);
      return left(new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE));
    }
  }

  /**
   * The customer of a freshly issued token, marked with how the session was opened; nothing when
   * it cannot be read. A token without a customer id makes no request.
   */
  async getCustomer(accessType: string, token: UserToken): Promise<Customer | undefined> {
    const id = decodeTokenPayload(token.token).id;
    if (typeof id !== 'string' || id === '') return undefined;
    const response = await this.http.get(apiUrl(this.configuration)`/customers/${id}`, {
      headers: {
        token: token.token,
        shoppingCode: this.configuration.flavor.mall.code,
        authenticationtoken: this.configuration.common.api.authenticationToken,
      },
    });
    if (response.statusCode !== 200) return undefined;
    try {
      const json = JSON.parse(response.body) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return Customer.fromJson({ ...json, accesstype: accessType });
    } catch {
      return undefined;
    }
  }

  /** Links the signed-in customer to the app; a new link (201) asks for the newsletter prompt. */
  async customersLink(): Promise<void> {
    let url = '';
    try {
      const cached = await this.userCache.getCachedCustomer();
      if (cached.isLeft) return;
      url = `${this.configuration.common.api.urlBase}/customers-link`;
      url += `/${pathSegment(cached.right.id)}`;
      const token = await this.tokens.getUserToken();
      const response = await this.http.post(url, token.buildHeaders());
      void this.flags.writeBool(FlagKeys.isShowNewsLetterModal, response.statusCode === 201);
    } catch (error) {
      void this.flags.writeBool(FlagKeys.isShowNewsLetterModal, false);
      this.logError(`error in customersLink - URL: ${redactUrl(url)} | METHOD: POST `, error);
    }
  }

  logError(message: string, error: unknown): void {
    logNetworkError(this.logger, 'AuthNetwork', message, error);
  }

  private loginUrl(): string {
    return `${this.configuration.common.api.urlBase}/auth/login`;
  }

  private loginHeaders(provider: string): Record<string, string> {
    return {
      grant_type: 'customer',
      provider,
      shoppingCode: this.configuration.flavor.mall.code,
      authenticationtoken: this.configuration.common.api.authenticationToken,
    };
  }

  /**
   * The steps after the back end issued a pair: store it, read and cache the customer, link it.
   * Any step that fails takes the stored pair and customer away again, so a failed sign-in never
   * leaves the app half signed in.
   */
  private async openSession(response: ApiResponse, accessType: string, failure: () => Failure): Promise<Result<UserToken>> {
    let stored = false;
    try {
      const token = UserToken.fromJson(JSON.parse(response.body), this.configuration);
      await this.tokens.saveUserToken(token);
      stored = true;
      const customer = await this.getCustomer(accessType, token);
      if (!customer) {
        await this.closeSession();
        return left(new CustomerCacheNotFoundFailure());
      }
      await this.userCache.saveCustomer(customer);
      await this.customersLink();
      return right(token);
    } catch {
      if (stored) await this.closeSession();
      return left(failure());
    }
  }

  private async closeSession(): Promise<void> {
    await this.tokens.deleteUserToken().catch(() => undefined);
    await this.userCache.deleteCachedCustomer().catch(() => undefined);
  }

  /** The identity service's own ID token for a Google account, when it gives one. */
  private async exchangeGoogleToken(googleIdToken: string): Promise<Result<string | undefined>> {
    try {
      const user = await this.identity.signInWithGoogleIdToken(googleIdToken);
      const token = user ? await user.getIdToken(false) : undefined;
      return right(token || undefined);
    } catch (error) {
      if (error instanceof IdentityServiceError && error.message.includes(identitySignInChannel)) {
        // The service cannot be reached: the back end checks the Google token itself.
        debugLog('AuthNetwork: identity service unreachable, signing in with the Google token');
        return right(undefined);
      }
      return left(new GoogleSignInFailure());
    }
  }
}
