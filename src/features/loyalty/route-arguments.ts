import { optionalBoolean, RouteArgumentError } from '@/core/navigation/route-arguments';
import { LoyaltyCategory } from './models/loyalty-category';
import { LoyaltyOnboardingAccessType, type LoyaltyOnboardingAccessTypeValue } from '@/features/accounts';
import { LoyaltyPresentationArgs } from './models/loyalty-presentation-args';

/** "/LoyaltyOnboarding": an optional access type, `home` when absent. */
export function loyaltyOnboardingAccessType(args: unknown): LoyaltyOnboardingAccessTypeValue {
  if (args === undefined || args === null) return LoyaltyOnboardingAccessType.home;
  if (!LoyaltyOnboardingAccessType.values.includes(args as LoyaltyOnboardingAccessTypeValue)) {
    throw new RouteArgumentError('/LoyaltyOnboarding', 'um LoyaltyOnboardingAccessType', args);
  }
  return args as LoyaltyOnboardingAccessTypeValue;
}

/** "/Loyalty": the presentation's arguments, or a truth value (close on completion), or nothing. */
export function loyaltyPresentationArgs(routeName: string, args: unknown): LoyaltyPresentationArgs {
  if (args instanceof LoyaltyPresentationArgs) return args;
  return new LoyaltyPresentationArgs(LoyaltyOnboardingAccessType.home, optionalBoolean(routeName, args));
}

/** "/LoyaltyPreview": the category whose benefits are shown (its record, or its JSON form from an address). */
export function loyaltyCategoryArgument(routeName: string, args: unknown): LoyaltyCategory {
  if (args instanceof LoyaltyCategory) return args;
  try {
    return LoyaltyCategory.fromJson(args);
  } catch {
    throw new RouteArgumentError(routeName, 'uma categoria de fidelidade', args);
  }
}
