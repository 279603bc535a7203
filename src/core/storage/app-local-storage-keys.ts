import { enumeration, MemberOf } from '../enumeration';

/** Keys of the local stores; each member's name is its key text. */
export const AppLocalStorageKeys = enumeration('AppLocalStorageKeys', ['USER_TOKEN', 'USER_CACHE', 'APPCACHE', 'IS_FIRST_LAUNCH'] as const);

export type AppLocalStorageKey = MemberOf<typeof AppLocalStorageKeys>;
