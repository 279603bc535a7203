/**
 * The name of the platform call that carries a sign-in with a credential. An error whose message
 * names it means the identity service itself could not be reached (not that it refused).
 */
export const identitySignInChannel = 'RNFBAuthModule.signInWithCredential';

/** A refusal or failure reported by the identity service, with its own code ("auth/..."). */
export class IdentityServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityServiceError';
  }

  /** The identity service could not be reached at all. */
  static channelUnreachable(detail: string): IdentityServiceError {
    return new IdentityServiceError('channel-error', `Unable to establish connection on channel: "${identitySignInChannel}". ${detail}`);
  }
}

/** The user signed in to the identity service. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  /** The identity service's own ID token of this user. */
  getIdToken(forceRefresh?: boolean): Promise<string | undefined>;
  updatePassword(newPassword: string): Promise<void>;
}

/** The identity service of the shopper's accounts (the user project). Its errors are `IdentityServiceError`s. */
export abstract class IdentityService {
  abstract currentUser(): IdentityUser | undefined;
  /** Signs in with the ID token of a Google account. */
  abstract signInWithGoogleIdToken(idToken: string): Promise<IdentityUser | undefined>;
  abstract signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser | undefined>;
  abstract signOut(): Promise<void>;
}
