import { Failure } from '@/core/failures/failure';
import { ConnectivityChecker } from '@/core/http/connectivity-checker';
import { left, Result, right } from '@/core/result/either';
import { GoogleAccount, GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { AuthNoConnectionFailure, GoogleSignInFailure, SOCIAL_SIGN_IN_RETRY_MESSAGE } from '../models/sign-in-failures';
import { SocialAccount } from '../models/social-account';
import { SocialLoginType } from '../models/social-login-type';
import { SocialAccountProvider } from './social-account-provider';

/** First and last word of a display name; one word is both, no name gives empty texts. */
export function splitDisplayName(displayName: string | undefined): { firstName: string; lastName: string } {
  const words = (displayName ?? '').trim().split(/ +/);
  return { firstName: words[0] ?? '', lastName: words[words.length - 1] ?? '' };
}

/** The Google account step: the account chooser, then the account's ID token. */
export class GoogleAccountProvider extends SocialAccountProvider {
  constructor(
    private readonly client: GoogleSignInClient,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super();
  }

  async getAccount(): Promise<Result<SocialAccount>> {
    let account: GoogleAccount | undefined;
    let idToken: string | undefined;
    try {
      // Signed out first, so the chooser always opens instead of reusing the last account.
      await this.client.signOut();
      account = await this.client.signIn();
      if (!account) return left(new GoogleSignInFailure());
      ({ idToken } = await account.authentication());
    } catch {
      return left(new GoogleSignInFailure());
    }
    const { firstName, lastName } = splitDisplayName(account.displayName);
    // After the chooser: an offline shopper picks the account first, then sees the no-connection view.
    if (!(await this.connectivity.hasInternet())) return left(new AuthNoConnectionFailure());
    if (!idToken) return left(new Failure(SOCIAL_SIGN_IN_RETRY_MESSAGE));
    return right(new SocialAccount(SocialLoginType.google, '', idToken, firstName, lastName, account.email));
  }
}
