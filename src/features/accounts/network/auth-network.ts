import { CustomerCacheNotFoundFailure, Failure, UnauthorizedFailure } from '@/core/failures/failure';
import { apiUrl, pathSegment } from '@/core/http/api-urls';
import { ApiResponse } from '@/core/http/api-response';
import { type NetworkCaller, type NetworkRoad, networkCaller } from '@/core/http/network-caller';
import { redactUrl } from '@/core/http/redact-url';
import { logNetworkError } from '@/core/logger/log-network-error';
import { left, Result, right } from '@/core/result/either';
import { TokenPresence } from '@/core/session/session-local-data-source';
import { UserToken } from '@/core/session/user-token';
import { FlagStorage } from '@/core/storage/flag-storage';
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

const TAG = 'AuthNetwork';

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
  private readonly call: NetworkCaller;

  constructor(
    private readonly road: NetworkRoad,
    private readonly flags: FlagStorage,
    private readonly identity: IdentityService,
    private readonly google: SocialAccountProvider,
    private readonly apple: SocialAccountProvider,
  ) {
    this.call = networkCaller(TAG, road);
  }

  hasUserToken(): Promise<boolean> {
    return this.road.tokens.hasUserToken();
  }

  async loginWithCredentials(credentials: SignInCredentials): Promise<Result<UserToken>> {
    const opened = await this.call('loginWithCredentials', {
      send: () =>
        this.road.http.post(this.loginUrl(), this.loginHeaders('credential'), {
          body: { credential: normalizeCredential(credentials.credential), password: credentials.password },
        }),
      body: 'none',
      onSuccess: (_, response) => this.openSession(response, 'credential', () => new UnauthorizedFailure()),
      // No session to renew yet: every answer but 200, 401 too, is the credential refused.
      onStatus: { 401: () => left(new UnauthorizedFailure()) },
      otherStatus: () => new UnauthorizedFailure(),
    });
    return opened.isLeft ? opened : opened.right;
  }

  getSocialAccount(type: SocialLoginTypeValue): Promise<Result<SocialAccount>> {
    return (type === SocialLoginType.apple ? this.apple : this.google).getAccount();
  }

  /** On success the token's texts are empty: the session itself is in storage. */
  async loginWith(type: SocialLoginTypeValue): Promise<Result<UserToken>> {
    const account = await this.getSocialAccount(type);
    if (account.isLeft) return account;
    let providerToken: string | undefined;
    if (type === SocialLoginType.google && this.road.configuration.flavor.mall.code !== MALL_WITHOUT_TOKEN_EXCHANGE) {
      debugLog('AuthNetwork: Google ID token exchanged with the identity service');
      const exchanged = await this.exchangeGoogleToken(account.right.idToken);
      if (exchanged.isLeft) return exchanged;
      providerToken = exchanged.right;
    }
    const method = `loginWith${type.name}`;
    const body = providerToken ? { providerToken } : { socialToken: account.right.idToken };
    const opened = await this.call(method, {
      send: () => this.road.http.post(this.loginUrl(), this.loginHeaders(type.name), { body }),
      body: 'none',
      onSuccess: (_, response) => this.openSession(response, type.name, () => socialFailure(type)),
      onStatus: { 404: () => left(new UserNotCreatedFailure(account.right)), 401: () => left(socialFailure(type)) },
      otherStatus: () => socialFailure(type),
      failures: {
        // Every fault of the social sign-in, being offline too, is logged and asks for another try.
        offline: (error) => {
          this.logError(`error in ${method}`, error);
          return new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE);
        },
        unexpected: () => new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE),
      },
    });
    if (opened.isLeft) return opened;
    return opened.right.isLeft ? opened.right : right(UserToken.empty(this.road.configuration));
  }

  /**
   * The customer of a freshly issued token, marked with how the session was opened; nothing when
   * it cannot be read. A token without a customer id makes no request. It reads with the pair just
   * issued, not the stored one, and lets its errors reach the sign-in's clean-up: so no caller.
   */
  async getCustomer(accessType: string, token: UserToken): Promise<Customer | undefined> {
    const id = decodeTokenPayload(token.token).id;
    if (typeof id !== 'string' || id === '') return undefined;
    const response = await this.road.http.get(apiUrl(this.road.configuration)`/customers/${id}`, {
      headers: {
        token: token.token,
        shoppingCode: this.road.configuration.flavor.mall.code,
        authenticationtoken: this.road.configuration.common.api.authenticationToken,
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

  /**
   * Links the signed-in customer to the app; a new link (201) asks for the newsletter prompt. Any
   * answer only sets that flag and its log entry names the URL, so it keeps its own request.
   */
  async customersLink(): Promise<void> {
    let url = '';
    try {
      const cached = await this.road.userCache.getCachedCustomer();
      if (cached.isLeft) return;
      url = `${this.road.configuration.common.api.urlBase}/customers-link`;
      url += `/${pathSegment(cached.right.id)}`;
      const token = await this.road.tokens.getUserToken();
      const response = await this.road.http.post(url, token.buildHeaders());
      void this.flags.writeBool(FlagKeys.isShowNewsLetterModal, response.statusCode === 201);
    } catch (error) {
      void this.flags.writeBool(FlagKeys.isShowNewsLetterModal, false);
      this.logError(`error in customersLink - URL: ${redactUrl(url)} | METHOD: POST `, error);
    }
  }

  logError(message: string, error: unknown): void {
    logNetworkError(this.road.logger, TAG, message, error);
  }

  private loginUrl(): string {
    return `${this.road.configuration.common.api.urlBase}/auth/login`;
  }

  private loginHeaders(provider: string): Record<string, string> {
    return {
      grant_type: 'customer',
      provider,
      shoppingCode: this.road.configuration.flavor.mall.code,
      authenticationtoken: this.road.configuration.common.api.authenticationToken,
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
      const token = UserToken.fromJson(JSON.parse(response.body), this.road.configuration);
      await this.road.tokens.saveUserToken(token);
      stored = true;
      const customer = await this.getCustomer(accessType, token);
      if (!customer) {
        await this.closeSession();
        return left(new CustomerCacheNotFoundFailure());
      }
      await this.road.userCache.saveCustomer(customer);
      await this.customersLink();
      return right(token);
    } catch {
      if (stored) await this.closeSession();
      return left(failure());
    }
  }

  private async closeSession(): Promise<void> {
    await this.road.tokens.deleteUserToken().catch(() => undefined);
    await this.road.userCache.deleteCachedCustomer().catch(() => undefined);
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
