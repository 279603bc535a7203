import { enumeration, MemberOf } from '@/core/enumeration';

/** An event's status; each member's JSON text is its name. */
export const EventStatusEnum = enumeration('EventStatusEnum', ['draft', 'published', 'canceled', 'finished'] as const);
export type EventStatusValue = MemberOf<typeof EventStatusEnum>;

/** A session's status; each member's JSON text is its name. */
export const EventSessionStatusEnum = enumeration('EventSessionStatusEnum', ['active', 'deleted', 'finished'] as const);
export type EventSessionStatusValue = MemberOf<typeof EventSessionStatusEnum>;
