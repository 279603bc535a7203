import { enumeration, MemberOf } from '../enumeration';

/** Why a session is being chosen: the app was launched, or came back to the foreground. */
export const SessionTypeVerification = enumeration('SessionTypeVerification', ['lastAccessApp', 'lifecycleResumeApp'] as const);
export type SessionTypeVerificationValue = MemberOf<typeof SessionTypeVerification>;
