/** The account picked in the Google account chooser. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | undefined;
  /** The account's tokens; the ID token is what the identity service and the back end check. */
  authentication(): Promise<{ readonly idToken: string | undefined }>;
}

export interface GoogleSignInOptions {
  /** The OAuth client id to sign in for; none means the platform's default. */
  readonly clientId?: string;
}

/** The platform's Google sign-in: standard sign-in, no extra scopes. */
export abstract class GoogleSignInClient {
  /** Opens the account chooser; undefined when the shopper cancelled it. */
  abstract signIn(): Promise<GoogleAccount | undefined>;
  abstract signOut(): Promise<void>;
}

/** Makes the platform's Google sign-in clients (one per configuration). */
export abstract class GoogleSignInClientFactory {
  abstract create(options: GoogleSignInOptions): GoogleSignInClient;
}
