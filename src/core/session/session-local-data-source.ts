import { SessionStatus, SessionStatusValue } from './session-status';

/** What the session needs of the token keeper. */
export interface TokenPresence {
  hasUserToken(): Promise<boolean>;
}

/** A shopper is signed in exactly when the secure store holds the token pair. */
export class SessionLocalDataSource {
  constructor(private readonly tokens: TokenPresence) {}

  async getSessionStatus(): Promise<SessionStatusValue> {
    return (await this.tokens.hasUserToken()) ? SessionStatus.loggedIn : SessionStatus.loggedOut;
  }
}
