import { enumeration, MemberOf } from '@/core/enumeration';

/** How a rating survey draws its options: `sentiment` draws faces from very dissatisfied to very satisfied. */
export const RatingSurveyStyle = enumeration('RatingSurveyStyle', ['sentiment'] as const);

export type RatingSurveyStyleValue = MemberOf<typeof RatingSurveyStyle>;
