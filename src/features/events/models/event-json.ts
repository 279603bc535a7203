import { format } from 'date-fns/format';
import type { Event, EventInscribedSession, EventParticipant, EventSession, EventSessionsPage } from './event';

/**
 * A date as the mall's own wall-clock time, without a zone: the reader takes such a text as it
 * stands, so what is written reads back as the same date whatever the device's zone.
 */
export function writeWallClockDate(date: Date | undefined): string | null {
  return date === undefined ? null : format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function eventParticipantToJson(p: EventParticipant): Record<string, unknown> {
  return {
    eventId: p.eventId,
    sessionId: p.sessionId,
    name: orNull(p.name),
    inscripted: p.inscripted,
    inscriptionCode: orNull(p.inscriptionCode),
    sessionStartDate: writeWallClockDate(p.sessionStartDate),
    sessionEndDate: writeWallClockDate(p.sessionEndDate),
    customerLinkId: p.customerLinkId,
    mainParticipant: p.mainParticipant,
    createdAt: p.createdAt.toISOString(),
    confirmedPresence: p.confirmedPresence,
  };
}

export function eventSessionToJson(s: EventSession): Record<string, unknown> {
  return {
    id: orNull(s.id),
    name: orNull(s.name),
    sessionName: orNull(s.sessionName),
    sessionStartDate: writeWallClockDate(s.sessionStartDate),
    sessionEndDate: writeWallClockDate(s.sessionEndDate),
    status: s.status?.name ?? null,
    registrationRequired: s.registrationRequired,
    sessionCapactiytLimit: orNull(s.sessionCapactiytLimit),
    companionLimit: orNull(s.companionLimit),
    participants: s.participants?.map(eventParticipantToJson) ?? null,
    capacityLimitExceeded: orNull(s.capacityLimitExceeded),
    remainingInscriptions: orNull(s.remainingInscriptions),
    sessionInscriptions: orNull(s.sessionInscriptions),
    inscripted: orNull(s.inscripted),
    eventId: orNull(s.eventId),
    createdAt: orNull(s.createdAt),
    updateAt: orNull(s.updateAt),
    dateTimeToInscription: writeWallClockDate(s.dateTimeToInscription),
  };
}

export function eventInscribedSessionToJson(s: EventInscribedSession): Record<string, unknown> {
  return { id: s.id, sessionStartDate: writeWallClockDate(s.sessionStartDate), inscriptionCode: s.inscriptionCode };
}

/** The event in its JSON form, keys in the reply's order: the form the shopper's inscriptions are kept in. */
export function eventToJson(e: Event): Record<string, unknown> {
  return {
    id: e.id,
    shoppingCode: orNull(e.shoppingCode),
    name: e.name,
    exhibitionStartDate: writeWallClockDate(e.exhibitionStartDate),
    exhibitionEndDate: writeWallClockDate(e.exhibitionEndDate),
    categoryName: orNull(e.categoryName),
    contentRating: e.contentRating,
    formattedDescription: e.formattedDescription,
    description: orNull(e.description),
    rules: orNull(e.rules),
    bannerURL: orNull(e.bannerURL),
    bannerthumbnail: e.bannerthumbnail,
    status: e.status?.name ?? null,
    sessionFirstStartDate: writeWallClockDate(e.sessionFirstStartDate),
    sessionFirstEndDate: writeWallClockDate(e.sessionFirstEndDate),
    sessionsQuantity: orNull(e.sessionsQuantity),
    sessions: e.sessions.map(eventSessionToJson),
    showSessions: orNull(e.showSessions),
    isLimitByCPF: orNull(e.isLimitByCPF),
    sessionInscripted: e.sessionInscripted ? eventInscribedSessionToJson(e.sessionInscripted) : null,
  };
}

export function eventSessionsPageToJson(page: EventSessionsPage): Record<string, unknown> {
  return { sessions: page.sessions.map(eventSessionToJson), totalPages: page.totalPages, totalRecords: page.totalRecords };
}
