import { popUntil } from '@/app/navigation/navigator';
import { isFirstRoutePredicate } from '@/app/router/route-predicates';
import { ServiceLocator } from '@/app/service-locator/service-locator';
import { MarketingCloudNetwork, scheduleMarketingUnlink } from '@/core/channels/marketing-cloud-network';
import { SessionBusiness } from '@/core/session/session-business';

/**
 * The road of every "Sair": the session ends on every layer (the caller has sent its click), the
 * device leaves the marketing cloud, and the navigator goes back to its first route.
 */
export async function signOutToHome(locator: ServiceLocator = ServiceLocator.instance): Promise<void> {
  await locator.get(SessionBusiness).signOut();
  scheduleMarketingUnlink(locator.get(MarketingCloudNetwork));
  popUntil(isFirstRoutePredicate);
}
