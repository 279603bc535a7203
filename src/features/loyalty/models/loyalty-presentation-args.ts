import { LoyaltyOnboardingAccessType, type LoyaltyOnboardingAccessTypeValue } from '@/features/accounts';

/** How the presentation of the programme was opened. */
export class LoyaltyPresentationArgs {
  constructor(
    readonly accessType: LoyaltyOnboardingAccessTypeValue = LoyaltyOnboardingAccessType.home,
    /** A member goes back with a pop instead of to the loyalty home. */
    readonly closeOnCompletion: boolean = false,
  ) {
    Object.freeze(this);
  }
}
