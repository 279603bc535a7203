import { parseApiDateTime } from '../utils/api-dates';
import { AnalyticsSession, SESSION_TIMEOUT_MINUTES } from './analytics-session';

/**
 * True while fewer than 30 whole minutes have passed since the session's date (a date in the
 * future counts as active). A date that does not read as "yyyy-MM-dd HH:mm:ss" gives false, so
 * the caller starts a new session.
 */
export function isSessionActive(session: AnalyticsSession, now: Date = new Date()): boolean {
  let date: Date;
  try {
    date = parseApiDateTime(session.date);
  } catch {
    return false;
  }
  const minutes = Math.trunc((now.getTime() - date.getTime()) / 60_000);
  return minutes < SESSION_TIMEOUT_MINUTES;
}
