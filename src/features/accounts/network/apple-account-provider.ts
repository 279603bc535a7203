import { left, Result, right } from '@/core/result/either';
import { AppleCredentialClient } from '@/platform/authentication/apple-credential-client';
import { AppleSignInFailure } from '../models/sign-in-failures';
import { SocialAccount } from '../models/social-account';
import { SocialLoginType } from '../models/social-login-type';
import { SocialAccountProvider } from './social-account-provider';

/**
 * The Apple account step. Where the platform has no Sign in with Apple (Android, the web) the
 * request is refused, so this ends in `AppleSignInFailure`; no screen offers it.
 */
export class AppleAccountProvider extends SocialAccountProvider {
  constructor(private readonly client: AppleCredentialClient) {
    super();
  }

  async getAccount(): Promise<Result<SocialAccount>> {
    try {
      const credential = await this.client.requestCredential(['email', 'fullName']);
      if (!credential.identityToken) return left(new AppleSignInFailure());
      return right(
        new SocialAccount(
          SocialLoginType.apple,
          credential.user,
          credential.identityToken,
          credential.givenName ?? '',
          credential.familyName ?? '',
          credential.email ?? '',
        ),
      );
    } catch {
      return left(new AppleSignInFailure());
    }
  }
}
