import type { Event, EventParticipant, EventSession } from './event';
import { EventSessionStatusEnum, EventSessionStatusValue, EventStatusEnum, EventStatusValue } from './event-status';

/** One entry of the shopper's inscriptions: an event and one of its sessions. */
export interface EventTicket {
  readonly eventName: string;
  /** The event's date range; absent when the event does not carry it. */
  readonly eventFirstStartDate: Date | undefined;
  readonly eventFirstEndDate: Date | undefined;
  readonly sessionId: string | undefined;
  readonly sessionName: string;
  readonly sessionStartDate: Date;
  readonly sessionEndDate: Date;
  readonly bannerThumbnail: string;
  readonly bannerUrl: string | undefined;
  readonly contentRating: string;
  readonly participants: readonly EventParticipant[] | undefined;
  readonly eventId: string;
  readonly eventStatus: EventStatusValue;
  readonly sessionStatus: EventSessionStatusValue;
}

/** The ticket of one session of the event; a missing status counts as cancelled or deleted. */
export function buildEventTicket(event: Event, session: EventSession): EventTicket {
  return {
    eventName: event.name,
    eventFirstStartDate: event.sessionFirstStartDate,
    eventFirstEndDate: event.sessionFirstEndDate,
    sessionId: session.id,
    sessionName: session.sessionName ?? '',
    sessionStartDate: session.sessionStartDate,
    sessionEndDate: session.sessionEndDate,
    bannerThumbnail: event.bannerthumbnail,
    bannerUrl: event.bannerURL,
    contentRating: event.contentRating,
    participants: session.participants,
    eventId: event.id,
    eventStatus: event.status ?? EventStatusEnum.canceled,
    sessionStatus: session.status ?? EventSessionStatusEnum.deleted,
  };
}

const isPast = (ticket: EventTicket, now: Date) =>
  ticket.sessionStartDate < now || ticket.eventStatus === EventStatusEnum.canceled || ticket.sessionStatus === EventSessionStatusEnum.deleted;

/** Every session of every event as a ticket: the upcoming ones first (soonest first), then the past ones (latest first). */
export function buildEventTickets(events: readonly Event[], now: Date = new Date()): EventTicket[] {
  const tickets = events.flatMap((event) => event.sessions.map((session) => buildEventTicket(event, session)));
  const upcoming = tickets.filter((t) => !isPast(t, now)).sort((a, b) => a.sessionStartDate.getTime() - b.sessionStartDate.getTime());
  const past = tickets.filter((t) => isPast(t, now)).sort((a, b) => b.sessionStartDate.getTime() - a.sessionStartDate.getTime());
  return [...upcoming, ...past];
}

/** Every participant used the ticket (an empty or missing list counts as used). */
export function isTicketAllUsed(ticket: EventTicket): boolean {
  const participants = ticket.participants ?? [];
  return participants.filter((p) => p.confirmedPresence).length === participants.length;
}

/** The session is over; a cancelled event or a deleted session is not "expired" but inactive. */
export function isTicketExpired(ticket: EventTicket, now: Date = new Date()): boolean {
  if (ticket.sessionStatus === EventSessionStatusEnum.deleted || ticket.eventStatus === EventStatusEnum.canceled) return false;
  return ticket.sessionEndDate < now;
}

export function isTicketInactive(ticket: EventTicket, now: Date = new Date()): boolean {
  return isTicketExpired(ticket, now) || ticket.eventStatus === EventStatusEnum.canceled || ticket.sessionStatus === EventSessionStatusEnum.deleted;
}
