import { z } from 'zod';
import { parseApiDate, parseRequiredApiDate } from '@/core/utils/api-dates';
import { jsonTextEnum } from '@/features/showcase';
import { EventSessionStatusEnum, EventStatusEnum } from './event-status';

const optionalText = z.string().nullish().transform((v) => v ?? undefined);
const optionalInt = z.number().int().nullish().transform((v) => v ?? undefined);
const optionalFlag = z.boolean().nullish().transform((v) => v ?? undefined);
/** A date the record needs (a blank text fails it). */
const date = z.string().transform((v) => parseRequiredApiDate(v));
/** A date that may be absent or null. */
const optionalDate = z.string().nullish().transform((v) => (v === null || v === undefined ? undefined : parseApiDate(v)));
const textsOf = <M extends { name: string }>(values: readonly M[]) => new Map(values.map((member) => [member, member.name] as const));
const optionalEnum = <S extends z.ZodType>(schema: S) => z.unknown().optional().pipe(z.union([z.null().transform(() => undefined), z.undefined(), schema]));

export const eventParticipantSchema = z.object({
  eventId: z.string(),
  sessionId: z.string(),
  name: optionalText,
  inscripted: z.boolean(),
  inscriptionCode: optionalText,
  sessionStartDate: date,
  sessionEndDate: date,
  customerLinkId: z.number().int(),
  mainParticipant: z.boolean(),
  // An instant, read as it stands.
  createdAt: z.string().transform((v, context) => {
    const instant = new Date(v);
    if (Number.isNaN(instant.getTime())) {
      context.addIssue({ code: 'custom', message: `data inválida: ${v}` });
      return z.NEVER;
    }
    return instant;
  }),
  confirmedPresence: z.boolean(),
});

export const eventSessionSchema = z.object({
  id: optionalText,
  sessionStartDate: date,
  sessionEndDate: date,
  status: optionalEnum(jsonTextEnum(textsOf(EventSessionStatusEnum.values))),
  registrationRequired: z.boolean(),
  name: optionalText,
  sessionName: optionalText,
  sessionCapactiytLimit: optionalInt,
  companionLimit: optionalInt,
  participants: z.array(eventParticipantSchema).nullish().transform((v) => v ?? undefined),
  inscripted: optionalFlag,
  remainingInscriptions: optionalInt,
  capacityLimitExceeded: optionalFlag,
  sessionInscriptions: optionalInt,
  eventId: optionalText,
  createdAt: optionalText,
  updateAt: optionalText,
  dateTimeToInscription: optionalDate,
});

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
  status: optionalEnum(jsonTextEnum(textsOf(EventStatusEnum.values))),
  sessionFirstStartDate: optionalDate,
  sessionFirstEndDate: optionalDate,
  sessionsQuantity: optionalInt,
  sessions: z.array(eventSessionSchema),
  showSessions: optionalFlag,
  isLimitByCPF: optionalFlag,
  sessionInscripted: eventInscribedSessionSchema.nullish().transform((v) => v ?? undefined),
});

export type Event = z.output<typeof eventSchema>;
export type EventSession = z.output<typeof eventSessionSchema>;
export type EventParticipant = z.output<typeof eventParticipantSchema>;
export type EventInscribedSession = z.output<typeof eventInscribedSessionSchema>;

export function eventFromJson(json: unknown): Event {
  return eventSchema.parse(json);
}

export const eventSessionsPageSchema = z.object({ sessions: z.array(eventSessionSchema), totalPages: z.number().int(), totalRecords: z.number().int() });
export type EventSessionsPage = z.output<typeof eventSessionsPageSchema>;

export function eventSessionsPageFromJson(json: unknown): EventSessionsPage {
  return eventSessionsPageSchema.parse(json);
}
