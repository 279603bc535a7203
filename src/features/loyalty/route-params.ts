import type { LoyaltyCategory } from './models/loyalty-category';
import type { LoyaltyOnboardingAccessTypeValue } from '@/features/accounts';
import type { LoyaltyPresentationArgs } from './models/loyalty-presentation-args';

declare module '@/core/navigation/route-param-map' {
  interface RouteParams {
    /** The presentation's arguments, or whether it closes on completion. */
    '/Loyalty': LoyaltyPresentationArgs | boolean | undefined;
    /** Where the onboarding was opened from; the home when absent. */
    '/LoyaltyOnboarding': LoyaltyOnboardingAccessTypeValue | undefined;
    '/LoyaltyCategories': undefined;
    '/LoyaltyPreview': LoyaltyCategory;
    '/LoyaltyCard': undefined;
    '/LoyaltyExtract': undefined;
    '/LoyaltyHome': undefined;
    '/LoyaltyMyCoupons': undefined;
    '/LoyaltyParkingBenefit': undefined;
    '/LoyaltyParkingBenefitSuccess': undefined;
  }
}
