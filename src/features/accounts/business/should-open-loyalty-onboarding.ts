import type { FeatureFlags } from '@/core/toggles/feature-flags';
import { FlagStorage } from '@/core/storage/flag-storage';
import { UserCacheStorage } from '@/core/storage/user-cache-storage';
import { API_DATE_PATTERN, isAdult } from '../models/age-in-years';
import { FlagKeys } from '../models/flag-keys';

export interface LoyaltyOnboardingDecisionSources {
  /** The names of the routes the navigator has on its stack. */
  routeNames(): readonly (string | undefined)[];
  /** The first record of the mall's toggles. */
  currentToggles(): Promise<Pick<FeatureFlags, 'showLoyalty'>>;
  readonly userCache: UserCacheStorage;
  readonly flags: FlagStorage;
  now(): Date;
}

/**
 * Whether the loyalty onboarding opens after a sign-in: not when a loyalty page is already open,
 * the programme is off for the mall, the customer is unknown, already a member or has no birth
 * date; otherwise only for an adult who has never seen it. Any error answers false.
 */
export async function shouldOpenLoyaltyOnboarding(sources: LoyaltyOnboardingDecisionSources): Promise<boolean> {
  try {
    if (sources.routeNames().some((name) => name?.includes('/Loyalty'))) return false;
    if (!(await sources.currentToggles()).showLoyalty) return false;
    const cached = await sources.userCache.getCachedCustomer();
    if (cached.isLeft) return false;
    const customer = cached.right;
    if (customer.isLoyalty) return false;
    const birthDate = customer.birthDate.trim();
    if (birthDate === '') return false;
    const seen = await sources.flags.readBool(FlagKeys.haveAccessedLoyaltyOnboarding);
    return seen === undefined && isAdult(birthDate, API_DATE_PATTERN, sources.now());
  } catch {
    return false;
  }
}
