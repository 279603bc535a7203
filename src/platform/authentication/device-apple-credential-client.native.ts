/*
 * Turns the app's scope names into one Apple sign-in request and flattens the answer into the
 * app's own credential. Availability is asked on every request, before signing in, so an
 * unsupported device gets a rejected promise.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AppleCredential, AppleCredentialClient, AppleScope } from './apple-credential-client';

const scopeOf: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** Sign in with Apple where the platform offers it; elsewhere (Android) the request is refused. */
export class DeviceAppleCredentialClient extends AppleCredentialClient {
  async requestCredential(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    if (!(await AppleAuthentication.isAvailableAsync())) throw new Error('Sign in with Apple is not available on this device');
    const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((s) => scopeOf[s]) });
    // Nulls become undefined: a full name of { givenName: 'Ana', familyName: null } gives 'Ana'
    // and undefined.
    return {
      user: credential.user,
      identityToken: credential.identityToken ?? undefined,
      email: credential.email ?? undefined,
      givenName: credential.fullName?.givenName ?? undefined,
      familyName: credential.fullName?.familyName ?? undefined,
    };
  }
}
