/*
 * Asks the sandbox which account the chooser picked and wraps the answer as a Google account. The
 * ID token comes with that reply, so authentication() needs no second request, and signing out
 * does nothing because the client keeps no session.
 */
import { GoogleAccount, GoogleSignInClient } from './google-sign-in-client';
import { readJsonStrictly } from '../shared/strict-text';

type Fetch = typeof fetch;

interface ChooserReply {
  readonly account: { id: string; email: string; displayName?: string; idToken?: string } | null;
}

/** The Google sign-in of the sandbox profile: the sandbox says which account the chooser picks. */
export class SandboxGoogleSignInClient extends GoogleSignInClient {
  constructor(
    private readonly sandboxUrl: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const response = await this.fetchFn(`${this.sandboxUrl}/google-sign-in/chooser`);
    if (!response.ok) throw new Error(`Google sign-in answered ${response.status}`);
    const { account } = (await readJsonStrictly(response)) as ChooserReply;
    // A null account is a normal outcome, the cancelled chooser, whereas an error status throws
    // above.
    if (!account) return undefined;
    return {
      id: account.id,
      email: account.email,
      displayName: account.displayName,
      authentication: async () => ({ idToken: account.idToken }),
    };
  }

  async signOut(): Promise<void> {}
}
