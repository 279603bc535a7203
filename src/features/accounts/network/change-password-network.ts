import { CustomerCacheNotFoundFailure, Failure, GenericFailure, NoConnectionFailure } from '@/core/failures/failure';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { logNetworkError } from '@/core/logger/log-network-error';
import { IdentityService, IdentityUser } from '@/platform/authentication/identity-service';
import { Customer } from '@/core/session/customer';
import { SocialLoginType } from '../models/social-login-type';
import { AuthNetwork } from './auth-network';

const TAG = 'ChangePasswordNetwork';
export const UNKNOWN_ERROR_MESSAGE = 'Erro desconhecido';

function sameEmail(user: IdentityUser | undefined, customer: Customer): boolean {
  return !!user?.email && user.email.trim().toLowerCase() === customer.email.trim().toLowerCase();
}

/**
 * The password lives with the identity service: re-authenticate the signed-in customer there,
 * update the password and sign out of the service again (the app's own session stays as it is).
 * The password is changed only after a re-login that succeeded now and belongs to the cached
 * customer; a user the service still holds from an earlier session is never trusted.
 */
// It speaks only to the identity service's SDK, not the back end: no caller.
export class ChangePasswordNetwork {
  constructor(
    private readonly logger: RemoteLogger,
    private readonly identity: IdentityService,
    private readonly userCache: UserCacheStorage,
    private readonly auth: AuthNetwork,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  async sendPasswordChange(newPassword: string, currentPassword: string): Promise<Result<true>> {
    try {
      if (!(await this.connectivity.hasInternet())) return left(new NoConnectionFailure());
      const cached = await this.userCache.getCachedCustomer();
      if (cached.isLeft) return left(new CustomerCacheNotFoundFailure());
      const customer = cached.right;
      const google = customer.accesstype === SocialLoginType.google.name;
      const user = google ? await this.reauthenticateWithGoogle(customer) : await this.reauthenticateWithPassword(customer, currentPassword);
      if (!sameEmail(user, customer)) {
        await this.identity.signOut().catch(() => undefined);
        if (!google) return left(new CustomerCacheNotFoundFailure());
        logNetworkError(this.logger, TAG, 'error in sendPasswordChange', new Error('erro desconhecido'));
        return left(new Failure(UNKNOWN_ERROR_MESSAGE));
      }
      try {
        await user!.updatePassword(newPassword);
      } finally {
        await this.identity.signOut().catch(() => undefined);
      }
      return right(true);
    } catch (error) {
      if (error instanceof NoConnectionFailure) return left(error);
      logNetworkError(this.logger, TAG, 'error in sendPasswordChange', error);
      return left(new GenericFailure());
    }
  }

  /** The cached customer's e-mail with the current password; a refusal gives no user. */
  private async reauthenticateWithPassword(customer: Customer, currentPassword: string): Promise<IdentityUser | undefined> {
    try {
      return await this.identity.signInWithEmailAndPassword(customer.email, currentPassword);
    } catch (error) {
      logNetworkError(this.logger, TAG, 'error in login', error);
      return undefined;
    }
  }

  /** A Google account chosen now, which must be the customer's own, signed in to the identity service. */
  private async reauthenticateWithGoogle(customer: Customer): Promise<IdentityUser | undefined> {
    const account = await this.auth.getSocialAccount(SocialLoginType.google);
    if (account.isLeft || account.right.email.trim().toLowerCase() !== customer.email.trim().toLowerCase()) return undefined;
    try {
      return await this.identity.signInWithGoogleIdToken(account.right.idToken);
    } catch (error) {
      logNetworkError(this.logger, TAG, 'error in login', error);
      return undefined;
    }
  }
}
