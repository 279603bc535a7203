import { enumeration, MemberOf } from '@/core/enumeration';

/** An event's status; each member's JSON text is its name. */
export const EventStatusEnum = enumeration('EventStatusEnum', ['draft', 'published', 'canceled', 'finished'] as const);
export type EventStatusValue = MemberOf<typeof EventStatusEnum>;

/** A session's status; each member's JSON text is its name. */
export const EventSessionStatusEnum = enumeration('EventSessionStatusEnum', ['active', 'deleted', 'finished'] as const);
export type EventSessionStatusValue = MemberOf<typeof EventSessionStatusEnum>;

/** The two lists of the events screen. */
export const EventsTypeEnum = enumeration('EventsTypeEnum', ['events', 'myEvents'] as const);
export type EventsTypeValue = MemberOf<typeof EventsTypeEnum>;

/** The two tabs of the event detail. */
export const TabEvent = enumeration('TabEvent', ['information', 'session'] as const);
export type TabEventValue = MemberOf<typeof TabEvent>;

/** Which request on a session just finished. */
export const SessionRequestResultEnum = enumeration('SessionRequestResultEnum', ['wantToParticipate', 'subscribeEvent', 'mySubscribe'] as const);
export type SessionRequestResultValue = MemberOf<typeof SessionRequestResultEnum>;
