import { enumeration, MemberOf } from '@/core/enumeration';

/** Where a survey is answered: in the app, page by page, or on the survey's own web page. */
export const SurveyTypeEnum = enumeration('SurveyTypeEnum', ['internal', 'external'] as const);

export type SurveyType = MemberOf<typeof SurveyTypeEnum>;
