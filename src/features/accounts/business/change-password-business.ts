import { Failure } from '@/core/failures/failure';
import { left, Result, right } from '@/core/result/either';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { SocialLoginType } from '../models/social-login-type';
import { ChangePasswordNetwork } from '../network/change-password-network';

/** The password change with the identity service. */
export class ChangePasswordBusiness {
  constructor(private readonly network: ChangePasswordNetwork) {}

  changePassword(newPassword: string, currentPassword: string): Promise<Result<true>> {
    return this.network.sendPasswordChange(newPassword, currentPassword);
  }
}

/** The password check of the change: true when the cached customer signed in with Google. */
export class GoogleAccountCheck {
  constructor(private readonly userCache: UserCacheStorage) {}

  async isGoogleAccount(): Promise<Result<true>> {
    const cached = await this.userCache.getCachedCustomer();
    if (cached.isLeft) return cached;
    return cached.right.accesstype === SocialLoginType.google.name ? right(true) : left(new Failure('não é google'));
  }
}
