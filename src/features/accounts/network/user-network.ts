import { GenericFailure } from '@/core/failures/failure';
import { currentStack } from '@/core/logger/current-stack';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { left, Result, right } from '@/core/result/either';
import type { Customer } from '@/core/session/customer';
import { AccountDataCleaner } from '@/core/session/session-business';
import { UserTokenStorage } from '@/core/session/user-token-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';

/** The account repository: the shopper's local data and its clean-up. */
export class UserNetwork implements AccountDataCleaner {
  constructor(
    private readonly userCache: UserCacheStorage,
    private readonly tokens: UserTokenStorage,
    private readonly logger: RemoteLogger,
    private readonly identity: IdentityService,
    private readonly google: GoogleSignInClient,
  ) {}

  /** The signed-in customer as the device keeps it. */
  getCachedCustomer(): Promise<Result<Customer>> {
    return this.userCache.getCachedCustomer();
  }

  /** Signs out of the identity service and of the Google client together; fails when either failed. */
  async signOut(): Promise<void> {
    const outcomes = await Promise.allSettled([this.identity.signOut(), this.google.signOut()]);
    const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Provider sign-out (its failure is logged and the clean-up goes on), then the pair and the customer. */
  async deleteUserData(): Promise<Result<boolean>> {
    try {
      await this.signOut();
    } catch (error) {
      this.logError('deleteUserData - _signOut call', error);
    }
    try {
      await this.tokens.deleteUserToken();
      await this.userCache.deleteCachedCustomer();
      return right(true);
    } catch (error) {
      this.logError('deleteUserData - deleteToken and deleteUserData call', error);
      return left(new GenericFailure());
    }
  }

  private logError(message: string, error: unknown): void {
    this.logger.log('UserNetwork', `error in ${message}`, { severity: LogSeverity.error, error, stackTrace: currentStack() });
  }
}
