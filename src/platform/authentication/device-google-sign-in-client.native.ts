import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GoogleAccount, GoogleSignInClient, GoogleSignInOptions } from './google-sign-in-client';

/** The platform's Google sign-in (account chooser on Android, the Google SDK on iOS). */
export class DeviceGoogleSignInClient extends GoogleSignInClient {
  constructor(options: GoogleSignInOptions = {}) {
    super();
    // Standard sign-in: the default scopes (e-mail and profile), no offline access.
    GoogleSignin.configure(options.clientId ? { webClientId: options.clientId } : {});
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return undefined;
    const { user, idToken } = response.data;
    return {
      id: user.id,
      email: user.email,
      displayName: user.name ?? undefined,
      authentication: async () => ({ idToken: idToken ?? (await GoogleSignin.getTokens()).idToken }),
    };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}
