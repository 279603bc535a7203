import { SocialLoginTypeValue } from './social-login-type';

/** The account a social provider handed over, with the ID token the back end checks. */
export class SocialAccount {
  constructor(
    readonly provider: SocialLoginTypeValue,
    /** The provider's own user id; the Google provider leaves it empty. */
    readonly userIdentifier: string,
    readonly idToken: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
  ) {
    Object.freeze(this);
  }

  /** Never the token or the personal fields. */
  toString(): string {
    return `SocialAccount(${this.provider.name})`;
  }
}
