import { AppleCredential, AppleCredentialClient } from './apple-credential-client';

/** Sign in with Apple where the platform does not offer it: every request is refused. */
export class LocalAppleCredentialClient extends AppleCredentialClient {
  requestCredential(): Promise<AppleCredential> {
    return Promise.reject(new Error('Sign in with Apple is not available on this platform'));
  }
}
