import type { Event, EventSession } from './event';

/** The open sessions that start on one day, in the sessions' order. */
export interface EventSessionDay {
  readonly day: Date;
  readonly sessions: readonly EventSession[];
}

/** Over, or past its inscription deadline. */
export function isSessionExpired(session: EventSession, now: Date = new Date()): boolean {
  return session.sessionEndDate < now || (session.dateTimeToInscription !== undefined && session.dateTimeToInscription < now);
}

/** The event may show its sessions and at least one of them is still open. */
export function hasOpenSessions(event: Event, now: Date = new Date()): boolean {
  return event.showSessions === true && event.sessions.some((session) => !isSessionExpired(session, now));
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The open sessions by their start's local day, days in the order they first occur. */
export function groupSessionsByDay(sessions: readonly EventSession[], now: Date = new Date()): EventSessionDay[] {
  const groups = new Map<number, EventSession[]>();
  for (const session of sessions) {
    if (isSessionExpired(session, now)) continue;
    const day = dayOf(session.sessionStartDate).getTime();
    const group = groups.get(day);
    if (group) group.push(session);
    else groups.set(day, [session]);
  }
  return [...groups].map(([day, list]) => ({ day: new Date(day), sessions: list }));
}

/** Same year, month and day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
