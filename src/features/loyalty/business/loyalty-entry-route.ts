import { SessionBusiness } from '@/core/session/session-business';
import { FlagStorage } from '@/core/storage/flag-storage';
import { FlagKeys } from '@/features/accounts';

/** The loyalty entry for the shopper: the member's home, the onboarding not seen yet, or the presentation. */
export async function loyaltyEntryRoute(
  session: SessionBusiness,
  flags: FlagStorage,
  { offerOnboarding = true } = {},
): Promise<'/LoyaltyHome' | '/LoyaltyOnboarding' | '/Loyalty'> {
  const customer = await session.getLoggedCustomer();
  if (customer?.isLoyalty) return '/LoyaltyHome';
  if (offerOnboarding && (await flags.readBool(FlagKeys.haveAccessedLoyaltyOnboarding)) === undefined) return '/LoyaltyOnboarding';
  return '/Loyalty';
}
