/*
 * Turns decoded events back into plain JSON objects, the reverse of the schemas in event.ts. The
 * event writer calls the session writer, which calls the participant writer, so one call covers
 * the whole tree. Absent values become null, enumeration members become their names and dates
 * become text, so the result survives JSON.stringify and eventFromJson reads it back as an equal
 * event.
 */
import type { Event, EventInscribedSession, EventParticipant, EventSession, EventSessionsPage } from './event';
import { orNull } from '@/core/json/json-schema';
import { writeOptionalApiDate } from '@/core/utils/api-dates';

/**
 * createdAt was decoded as an instant and is written in UTC; toISOString throws on an invalid
 * date.
 */
export function eventParticipantToJson(p: EventParticipant): Record<string, unknown> {
  return {
    eventId: p.eventId,
    sessionId: p.sessionId,
    name: orNull(p.name),
    inscripted: p.inscripted,
    inscriptionCode: orNull(p.inscriptionCode),
    sessionStartDate: writeOptionalApiDate(p.sessionStartDate),
    sessionEndDate: writeOptionalApiDate(p.sessionEndDate),
    customerLinkId: p.customerLinkId,
    mainParticipant: p.mainParticipant,
    createdAt: p.createdAt.toISOString(),
    confirmedPresence: p.confirmedPresence,
  };
}

/**
 * Keys must match eventSessionSchema letter for letter, sessionCapactiytLimit included: an
 * optional key spelled otherwise would read back as absent. Missing participants become null,
 * while an empty list stays []. createdAt and updateAt are text here, unlike a participant's
 * createdAt, so they pass through unconverted.
 */
export function eventSessionToJson(s: EventSession): Record<string, unknown> {
  return {
    id: orNull(s.id),
    name: orNull(s.name),
    sessionName: orNull(s.sessionName),
    sessionStartDate: writeOptionalApiDate(s.sessionStartDate),
    sessionEndDate: writeOptionalApiDate(s.sessionEndDate),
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
    dateTimeToInscription: writeOptionalApiDate(s.dateTimeToInscription),
  };
}

/**
 * The id and code are required by the schema, so neither needs a null fallback.
 */
export function eventInscribedSessionToJson(s: EventInscribedSession): Record<string, unknown> {
  return { id: s.id, sessionStartDate: writeOptionalApiDate(s.sessionStartDate), inscriptionCode: s.inscriptionCode };
}

/** The event in its JSON form, keys in the reply's order: the form the shopper's inscriptions are kept in. */
export function eventToJson(e: Event): Record<string, unknown> {
  // sessions is required, so an event without any writes [], not null; sessionInscripted is null
  // when the shopper holds no inscription.
  return {
    id: e.id,
    shoppingCode: orNull(e.shoppingCode),
    name: e.name,
    exhibitionStartDate: writeOptionalApiDate(e.exhibitionStartDate),
    exhibitionEndDate: writeOptionalApiDate(e.exhibitionEndDate),
    categoryName: orNull(e.categoryName),
    contentRating: e.contentRating,
    formattedDescription: e.formattedDescription,
    description: orNull(e.description),
    rules: orNull(e.rules),
    bannerURL: orNull(e.bannerURL),
    bannerthumbnail: e.bannerthumbnail,
    status: e.status?.name ?? null,
    sessionFirstStartDate: writeOptionalApiDate(e.sessionFirstStartDate),
    sessionFirstEndDate: writeOptionalApiDate(e.sessionFirstEndDate),
    sessionsQuantity: orNull(e.sessionsQuantity),
    sessions: e.sessions.map(eventSessionToJson),
    showSessions: orNull(e.showSessions),
    isLimitByCPF: orNull(e.isLimitByCPF),
    sessionInscripted: e.sessionInscripted ? eventInscribedSessionToJson(e.sessionInscripted) : null,
  };
}

/**
 * Both totals are plain integers and pass through unchanged.
 */
export function eventSessionsPageToJson(page: EventSessionsPage): Record<string, unknown> {
  return { sessions: page.sessions.map(eventSessionToJson), totalPages: page.totalPages, totalRecords: page.totalRecords };
}
