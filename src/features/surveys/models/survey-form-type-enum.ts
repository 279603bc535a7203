import { enumeration, MemberOf } from '@/core/enumeration';

/** The answer input of a question: one choice, several choices, a line, a long text, or none ("select"). */
export const SurveyFormTypeEnum = enumeration('SurveyFormTypeEnum', ['radio', 'checkbox', 'text', 'textarea', 'select'] as const);

export type SurveyFormType = MemberOf<typeof SurveyFormTypeEnum>;
