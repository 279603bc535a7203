/*
 * Signs a shopper in by credential or through a provider. A credential is checked for its form,
 * then sent to the back end, and a refusal leads to a second question: whether the account was
 * migrated and needs a new password.
 */
import { Failure, isExactly, UnauthorizedFailure } from '@/core/failures/failure';
import { left, Result } from '@/core/result/either';
import { UserToken } from '@/core/session/user-token';
import { isCpfCredential, isEmailCredential, SignInCredentials } from '../models/sign-in-credentials';
import { INVALID_CREDENTIAL_MESSAGE, MigratedAccountFailure } from '../models/sign-in-failures';
import { SocialLoginTypeValue } from '../models/social-login-type';
import { AuthNetwork } from '../network/auth-network';
import { MigratedUserNetwork } from '../network/migrated-user-network';

/** Sign-in: the credential's form, the back end's answer, and the migrated-account check of a refusal. */
export class SignInBusiness {
  constructor(
    private readonly auth: AuthNetwork,
    private readonly migrated: MigratedUserNetwork,
  ) {}

  async signIn(credentials: SignInCredentials): Promise<Result<UserToken>> {
    const { credential } = credentials;
    if (!isEmailCredential(credential) && !isCpfCredential(credential)) return left(new Failure(INVALID_CREDENTIAL_MESSAGE));
    const result = await this.auth.loginWithCredentials(credentials);
    // Only an unauthorized answer is worth the extra request; an offline or server failure says
    // nothing about the password.
    if (result.isLeft && isExactly(result.left, UnauthorizedFailure)) {
      const migrated = await this.migrated.verifyMigratedUser(credential);
      // When the check itself fails, or answers false, the original refusal is returned below.
      if (migrated.isRight && migrated.right) return left(new MigratedAccountFailure());
    }
    return result;
  }

  signInWith(type: SocialLoginTypeValue): Promise<Result<UserToken>> {
    return this.auth.loginWith(type);
  }
}
