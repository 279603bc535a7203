/*
 * Defines the shape of the events replies as schemas and derives the model types from them, so a
 * field is added or changed in one place. The participant schema nests in the session's, and the
 * session's in both the event's and the page's. The two reading functions take unknown JSON and
 * hand it to decodeJson with the matching schema; event-json.ts writes the same keys back.
 */
import { z } from '@/core/validation/zod';
import {
  date,
  decodeJson,
  instant,
  int,
  optional,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalList,
  optionalText,
  textEnum,
} from '@/core/json/json-schema';
import { EventSessionStatusEnum, EventStatusEnum } from './event-status';

/**
 * Pairs each enumeration member with its JSON text, which is its name: the member draft maps to
 * "draft".
 */
const textsOf = <M extends { name: string }>(values: readonly M[]) => new Map(values.map((member) => [member, member.name] as const));

export const eventParticipantSchema = z.object({
  eventId: z.string(),
  sessionId: z.string(),
  name: optionalText,
  inscripted: z.boolean(),
  inscriptionCode: optionalText,
  sessionStartDate: date,
  sessionEndDate: date,
  customerLinkId: int,
  mainParticipant: z.boolean(),
  createdAt: instant,
  confirmedPresence: z.boolean(),
});

/**
 * Start and end are required because sorting, grouping and expiry compare them directly. A missing
 * dateTimeToInscription means no deadline, and a missing status makes buildEventTicket treat the
 * session as deleted.
 */
export const eventSessionSchema = z.object({
  id: optionalText,
  sessionStartDate: date,
  sessionEndDate: date,
  status: optional(textEnum(textsOf(EventSessionStatusEnum.values))),
  registrationRequired: z.boolean(),
  name: optionalText,
  sessionName: optionalText,
  sessionCapactiytLimit: optionalInt,
  companionLimit: optionalInt,
  participants: optionalList(eventParticipantSchema),
  inscripted: optionalBool,
  remainingInscriptions: optionalInt,
  capacityLimitExceeded: optionalBool,
  sessionInscriptions: optionalInt,
  eventId: optionalText,
  createdAt: optionalText,
  updateAt: optionalText,
  dateTimeToInscription: optionalDate,
});

/**
 * Optional as a whole inside an event, but when present it must carry all three fields.
 */
export const eventInscribedSessionSchema = z.object({ id: z.string(), sessionStartDate: date, inscriptionCode: z.string() });

/** An event of the mall with its sessions. */
export const eventSchema = z.object({
  id: z.string(),
  shoppingCode: optionalText,
  name: z.string(),
  exhibitionStartDate: date,
  exhibitionEndDate: date,
  categoryName: optionalText,
  contentRating: z.string(),
  formattedDescription: z.string(),
  description: optionalText,
  rules: optionalText,
  bannerURL: optionalText,
  bannerthumbnail: z.string(),
  status: optional(textEnum(textsOf(EventStatusEnum.values))),
  sessionFirstStartDate: optionalDate,
  sessionFirstEndDate: optionalDate,
  sessionsQuantity: optionalInt,
  sessions: z.array(eventSessionSchema),
  showSessions: optionalBool,
  isLimitByCPF: optionalBool,
  sessionInscripted: optional(eventInscribedSessionSchema),
});

/**
 * The output types describe values after decoding, so dates are Date objects here, not the reply's
 * text.
 */
export type Event = z.output<typeof eventSchema>;
export type EventSession = z.output<typeof eventSessionSchema>;
export type EventParticipant = z.output<typeof eventParticipantSchema>;
export type EventInscribedSession = z.output<typeof eventInscribedSessionSchema>;

export function eventFromJson(json: unknown): Event {
  return decodeJson(eventSchema, json);
}

/**
 * Sessions have the same shape as inside an event, so the session rules work on both.
 */
export const eventSessionsPageSchema = z.object({ sessions: z.array(eventSessionSchema), totalPages: int, totalRecords: int });
export type EventSessionsPage = z.output<typeof eventSessionsPageSchema>;

export function eventSessionsPageFromJson(json: unknown): EventSessionsPage {
  return decodeJson(eventSessionsPageSchema, json);
}
