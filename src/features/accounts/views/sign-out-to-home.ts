import { popUntil } from '@/core/navigation/navigator';
import { isFirstRoutePredicate } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { MarketingCloudNetwork, scheduleMarketingUnlink } from '@/core/channels/marketing-cloud-network';
import { SessionBusiness } from '@/core/session/session-business';

/**
 * The road of every "Sair": the session ends on every layer (the caller has sent its click), the
 * device leaves the marketing cloud, and the navigator goes back to its first route.
 */
export async function signOutToHome(locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  await signOutOnDevice(locator);
  popUntil(isFirstRoutePredicate);
}

/**
 * The session ends on every layer and the device leaves the marketing cloud; the screens stay
 * where they are. A session the back end refused to renew ends this way, once.
 */
export async function signOutOnDevice(locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  await locator.get(SessionBusiness).signOut();
  scheduleMarketingUnlink(locator.get(MarketingCloudNetwork));
}

/**
 * What is left of a deleted account's session on the device goes as on a sign-out (the token pair
 * and the cached customer went with the deletion): the saved lists, the customer the session keeper
 * holds, its signed-in state, and the device's link to the marketing cloud.
 */
export function endDeletedAccountSession(locator: ServiceLocator = ServiceLocator.instance): void {
  locator.get(SessionBusiness).endSession();
  scheduleMarketingUnlink(locator.get(MarketingCloudNetwork));
}
