import { enumeration, MemberOf } from '@/core/enumeration';

/** How a quiz option is drawn. */
export const OptionState = enumeration('OptionState', ['normal', 'selectedCorrect', 'selectedIncorrect'] as const);
export type OptionStateValue = MemberOf<typeof OptionState>;
