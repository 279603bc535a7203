import { randomBytes } from 'node:crypto';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

interface Session {
  customerId: string;
  expiresAt: number;
}

/** Session tokens and single-use refresh tokens of the sandbox's shoppers. */
export class SandboxSessions {
  /** How long a session token lives; tests shorten it or expire tokens directly. */
  tokenLifetimeMs = 30 * 60_000;
  private readonly sessions = new Map<string, Session>();
  private readonly refreshTokens = new Map<string, string>();

  /**
   * A new pair for the customer, as sign-in or a refresh gives it. The session token has the form of
   * a JSON Web Token whose claim "id" is the customer's id, as the app reads it after a sign-in.
   */
  issue(customerId: string): TokenPair {
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const token = [
      part({ alg: 'HS256', typ: 'JWT' }),
      part({ id: customerId, jti: randomBytes(12).toString('hex') }),
      randomBytes(32).toString('base64url'),
    ].join('.');
    const refreshToken = `sbx-rt-${randomBytes(16).toString('base64url')}`;
    this.sessions.set(token, { customerId, expiresAt: Date.now() + this.tokenLifetimeMs });
    this.refreshTokens.set(refreshToken, customerId);
    return { token, refreshToken };
  }

  /** The customer of a live session token, or undefined when it is unknown or expired. */
  customerOf(token: string | undefined): string | undefined {
    const session = token === undefined ? undefined : this.sessions.get(token);
    return session && session.expiresAt > Date.now() ? session.customerId : undefined;
  }

  /** Renews a pair; the refresh token is used up and the old session token ends. */
  refresh(refreshToken: string, oldToken?: string): TokenPair | undefined {
    const customerId = this.refreshTokens.get(refreshToken);
    if (customerId === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    if (oldToken !== undefined) this.sessions.delete(oldToken);
    return this.issue(customerId);
  }

  /** Makes a session token expired (the app then gets 401 and refreshes). */
  expire(token: string): void {
    const session = this.sessions.get(token);
    if (session) session.expiresAt = 0;
  }

  /** Ends every session and refresh token of the customer (as a sign-out elsewhere would). */
  revoke(customerId: string): void {
    for (const [token, session] of this.sessions) if (session.customerId === customerId) this.sessions.delete(token);
    for (const [refresh, owner] of this.refreshTokens) if (owner === customerId) this.refreshTokens.delete(refresh);
  }
}
