import { enumeration, MemberOf } from '@/core/enumeration';

/** The features the shopper is asked about; the home asks about the app as a whole. */
export const InAppFeedbackFeature = enumeration('InAppFeedbackFeature', ['app'] as const);

export type InAppFeedbackFeatureValue = MemberOf<typeof InAppFeedbackFeature>;
