import { hashFields } from '../value-equality';

export const SESSION_TIMEOUT_MINUTES = 30;
export const NOT_FOUND_SESSION_ID = 'Not found session';

/** An analytics session: its id and the date of the stored event it was taken from ("" when made now). */
export class AnalyticsSession {
  constructor(
    readonly sessionId: string,
    readonly date: string = '',
    readonly timeoutMinutes: number = SESSION_TIMEOUT_MINUTES,
  ) {
    Object.freeze(this);
  }

  /** The stand-in of a run that has no session yet. */
  static readonly notFound = new AnalyticsSession(NOT_FOUND_SESSION_ID);

  equals(other: unknown): boolean {
    return other instanceof AnalyticsSession && other.sessionId === this.sessionId && other.date === this.date && other.timeoutMinutes === this.timeoutMinutes;
  }

  hashCode(): number {
    return hashFields(this.sessionId, this.date, this.timeoutMinutes);
  }
}
