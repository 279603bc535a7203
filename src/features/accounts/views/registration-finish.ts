/*
 * Completes a registration by running the steps of a sign-in in a fixed order, with two early
 * exits: a failed sign-in and a return to the gamification. The customer is reloaded before the
 * steps that depend on it, and the route history is read before any route is popped on the
 * signed-in path.
 */
import { NavigationContext } from '@/core/navigation/navigation-context';
import { popUntil, pushNamed } from '@/core/navigation/navigator';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { isFirstRoutePredicate, withRouteName } from '@/core/navigation/route-predicates';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { MarketingCloudNetwork, scheduleContactKeyLink } from '@/core/channels/marketing-cloud-network';
import { FlagStorage } from '@/core/storage/flag-storage';
import { LoyaltyOnboardingAccessType } from '@/features/accounts/models/loyalty-onboarding-access-type';
import { PermissionService } from '@/platform/permissions/permission-service';
import { runPermissionStep } from '../business/run-permission-step';
import type { CustomerFormViewModel } from '../view_models/customer-form-view-model';
import { GAMIFICATION_ROUTE, HomeRedirect, SIGN_IN_ROUTE } from '@/core/navigation/home-redirect';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';
import { formClick } from './customer-form-analytics';
import { showPermissionsSheet } from '../lazy-views';
import { pushSignInPage } from './sign-in-page';

/**
 * "FINALIZAR" after a registration: sign the new account in where that has not happened yet, then
 * the steps that follow a sign-in (permissions, contact key, the way back, the loyalty onboarding).
 * When the sign-in fails, the sign-in screen opens over the first route.
 */
export async function finishRegistration(viewModel: CustomerFormViewModel, context: NavigationContext, tracker: AnalyticsTracker): Promise<void> {
  const locator = ServiceLocator.instance;
  // An existing sign-in short-circuits, so `signInWithNewAccount` runs only when it is needed.
  const signedIn = viewModel.signedIn || (await viewModel.signInWithNewAccount());
  // Sent before the branch, so both outcomes are recorded.
  formClick(tracker, signedIn ? 'Abre a tela de home' : 'Abre a tela de mais opções', { label: 'FINALIZAR' });
  if (!signedIn) {
    popUntil(isFirstRoutePredicate);
    await pushSignInPage();
    return;
  }
  await viewModel.reloadCustomer();
  // Routes without a name are dropped, since the check takes strings only.
  const onboarding = await viewModel.loyaltyOnboardingWanted(routeHistoryObserver.routeNames.filter((name): name is string => !!name));
  // An error in the permission step counts as not granted: the sheet opens and the registration
  // still finishes.
  const granted = await runPermissionStep(locator.get(PermissionService), locator.get(FlagStorage)).catch(() => false);
  if (!granted) await showPermissionsSheet(false);
  scheduleContactKeyLink(viewModel.customer?.salesforceId, locator.get(MarketingCloudNetwork));
  const redirect = locator.get(HomeRedirect);
  // This exit comes before the onboarding, which is therefore skipped even when it is wanted.
  if (redirect.originRoute?.includes(GAMIFICATION_ROUTE)) {
    void redirect.openGamificationRoute(context);
    return;
  }
  // Guarded so that `popUntil` runs only when the history holds a route for it to stop at.
  if (routeHistoryObserver.routeNames.includes(SIGN_IN_ROUTE)) popUntil(withRouteName(SIGN_IN_ROUTE));
  await redirect.openPendingRoute(context);
  // Over the screen the shopper went back to.
  if (onboarding) void pushNamed('/LoyaltyOnboarding', LoyaltyOnboardingAccessType.registration);
}
