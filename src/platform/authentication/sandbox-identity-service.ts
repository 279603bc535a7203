/*
 * Sends sign-ins and password changes to the sandbox as JSON posts and turns its replies into
 * users or identity-service errors. The last successful sign-in is kept in memory as the current
 * user, and each user object holds the ID token it was issued with, which later authorises its
 * password change.
 */
import { IdentityService, IdentityServiceError, IdentityUser } from './identity-service';
import { readJsonStrictly } from '../shared/strict-text';

type Fetch = typeof fetch;

interface UserReply {
  readonly uid: string;
  readonly email?: string;
  readonly displayName?: string;
  readonly idToken: string;
}

/** The identity service of the sandbox profile, answered by the sandbox over HTTP. */
export class SandboxIdentityService extends IdentityService {
  private user: IdentityUser | undefined;

  constructor(
    private readonly sandboxUrl: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  currentUser(): IdentityUser | undefined {
    return this.user;
  }

  async signInWithGoogleIdToken(idToken: string): Promise<IdentityUser | undefined> {
    // The field is assigned after the post succeeds, so a failed sign-in leaves the previous user
    // in place.
    this.user = this.identityUser(await this.post<UserReply>('/identity/sign-in-with-google', { idToken }));
    return this.user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser | undefined> {
    this.user = this.identityUser(await this.post<UserReply>('/identity/sign-in-with-password', { email, password }));
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = undefined;
  }

  private identityUser(reply: UserReply): IdentityUser {
    const { idToken } = reply;
    return {
      uid: reply.uid,
      email: reply.email,
      displayName: reply.displayName,
      // The token is fixed at sign-in; a forced refresh returns the same one.
      getIdToken: async () => idToken,
      updatePassword: async (password) => {
        await this.post('/identity/update-password', { idToken, password });
      },
    };
  }

  private async post<T>(path: string, body: object): Promise<T> {
    let response: Response;
    try {
      response = await this.fetchFn(`${this.sandboxUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw IdentityServiceError.channelUnreachable(error instanceof Error ? error.message : String(error));
    }
    // A 204 has no body to parse; the password change ignores the result.
    if (response.status === 204) return undefined as T;
    // An unreadable body counts as empty, so a 500 with plain text still becomes
    // 'auth/internal-error' with the message "identity service answered 500".
    const reply = (await readJsonStrictly(response).catch(() => ({}))) as { code?: unknown; message?: unknown };
    if (response.ok) return reply as T;
    const code = typeof reply.code === 'string' ? reply.code : 'auth/internal-error';
    const message = typeof reply.message === 'string' ? reply.message : `identity service answered ${response.status}`;
    // A reported channel error is rebuilt so that its message names the sign-in channel, as for a
    // failed fetch.
    throw code === 'channel-error' ? IdentityServiceError.channelUnreachable(message) : new IdentityServiceError(code, message);
  }
}
