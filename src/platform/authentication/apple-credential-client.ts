export type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple hands over. */
export interface AppleCredential {
  readonly user: string;
  readonly identityToken: string | undefined;
  readonly email: string | undefined;
  readonly givenName: string | undefined;
  readonly familyName: string | undefined;
}

/** Sign in with Apple. Where the platform does not offer it, every request is refused with an error. */
export abstract class AppleCredentialClient {
  abstract requestCredential(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
