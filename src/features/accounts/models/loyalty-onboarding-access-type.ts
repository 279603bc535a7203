import { enumeration, MemberOf } from '@/core/enumeration';

/** Where the shopper came from when the loyalty onboarding opens. */
export const LoyaltyOnboardingAccessType = enumeration('LoyaltyOnboardingAccessType', [
  'authentication',
  'home',
  'registration',
  'splash',
  'showcase',
] as const);
export type LoyaltyOnboardingAccessTypeValue = MemberOf<typeof LoyaltyOnboardingAccessType>;
