/*
 * Declares the two session states once and derives the value type from that constant.
 */
import { enumeration, MemberOf } from '../enumeration';

export const SessionStatus = enumeration('SessionStatus', ['loggedIn', 'loggedOut'] as const);
export type SessionStatusValue = MemberOf<typeof SessionStatus>;
