/*
 * Answers whether the shopper is signed in by asking the local data source. `getSessionStatus`
 * passes a rejection on to its caller, while `isLoggedIn` turns it into false.
 */
import { SessionLocalDataSource } from './session-local-data-source';
import { SessionStatus, SessionStatusValue } from './session-status';

export class SessionRepository {
  constructor(private readonly local: SessionLocalDataSource) {}

  getSessionStatus(): Promise<SessionStatusValue> {
    return this.local.getSessionStatus();
  }

  /** Any error counts as signed out. */
  async isLoggedIn(): Promise<boolean> {
    try {
      return (await this.getSessionStatus()) === SessionStatus.loggedIn;
    } catch {
      return false;
    }
  }
}
