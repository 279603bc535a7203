/*
 * Declares the loyalty feature's routes, each pairing a name with a lazy import of the shared
 * pages module and a function that builds the view. Where a route takes arguments, they pass
 * through the readers of `route-arguments` while the view is built, so a wrong value throws before
 * the view exists. The presentation and the onboarding use `featureRoute` directly, as they serve
 * shoppers who have not joined yet; the others go through `memberRoute`. The second list holds
 * only names and bars, for screens that are not opened through a route here.
 */
import React, { ReactElement } from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { AppBarSetting, loyaltyBar, loyaltyProgrammeTitle } from '@/core/navigation/app-bar-settings';
import { isOnLoyaltyRoute } from '@/core/navigation/is-on-route';
import { PageHooks, resetSharedViewModel, resetViewModel } from '@/core/navigation/page-hooks';
import { loyaltyCategoryArgument, loyaltyOnboardingAccessType, loyaltyPresentationArgs } from './route-arguments';
import type { RouteName } from '@/core/navigation/route-param-map';
import { loyaltyJoinViewModelToken } from './tokens';

/** A page only members of the programme see (behind the shell's member gate). */
function memberRoute<M>(
  name: RouteName,
  load: () => Promise<M>,
  build: (m: M, args: unknown, routeName: string) => ReactElement,
  options: { appBar?: AppBarSetting; hooks?: PageHooks } = {},
): FeatureRoute {
  // The gate flag comes after the spread, so nothing in `options` can switch it off. A new page
  // for members should be declared through this function, because a plain `featureRoute` would
  // open it without the gate.
  return featureRoute(name, load, build, { ...options, behindLoyaltyMemberGate: true });
}

/**
 * Gives tab 2 while the route names count as loyalty ones and undefined otherwise, which leaves
 * the choice of tab to the caller. Only the extract and the home pass it as a hook.
 */
const loyaltyTab: PageHooks['bottomBarTabIndex'] = (names) => (isOnLoyaltyRoute(names) ? 2 : undefined);

/** The screens the feature opens by name. */
export const loyaltyRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Loyalty',
    () => import('./pages'),
    (m, args, name) => <m.LoyaltyPresentationView args={loyaltyPresentationArgs(name, args)} />,
    {
      appBar: loyaltyBar(loyaltyProgrammeTitle),
      hooks: { onPageDisposed: resetSharedViewModel(loyaltyJoinViewModelToken) },
    },
  ),
  featureRoute(
    '/LoyaltyOnboarding',
    () => import('./pages'),
    (m, args) => <m.LoyaltyOnboardingView accessType={loyaltyOnboardingAccessType(args)} />,
    {
      appBar: loyaltyBar(loyaltyProgrammeTitle),
    },
  ),
  memberRoute(
    '/LoyaltyCategories',
    () => import('./pages'),
    (m) => <m.LoyaltyCategoriesView />,
    { appBar: loyaltyBar('Categorias') },
  ),
  memberRoute(
    '/LoyaltyPreview',
    () => import('./pages'),
    (m, args, name) => <m.LoyaltyCategoryBenefitsView category={loyaltyCategoryArgument(name, args)} />,
    { hooks: { onPageDisposed: resetViewModel } },
  ),
  memberRoute(
    '/LoyaltyCard',
    () => import('./pages'),
    (m) => <m.LoyaltyCardView />,
  ),
  memberRoute(
    '/LoyaltyExtract',
    () => import('./pages'),
    (m) => <m.LoyaltyExtractView />,
    {
      appBar: loyaltyBar('Extrato'),
      hooks: { bottomBarTabIndex: loyaltyTab },
    },
  ),
  memberRoute(
    '/LoyaltyHome',
    () => import('./pages'),
    (m) => <m.LoyaltyHomeView />,
    {
      appBar: loyaltyBar(loyaltyProgrammeTitle),
      // The home's place on the page starts over; its benefits and sort stay for the next visit.
      hooks: { bottomBarTabIndex: loyaltyTab, onPageDisposed: resetViewModel },
    },
  ),
  memberRoute(
    '/LoyaltyMyCoupons',
    () => import('./pages'),
    (m) => <m.LoyaltyMyBenefitsView />,
  ),
  memberRoute(
    '/LoyaltyParkingBenefit',
    () => import('./pages'),
    (m) => <m.LoyaltyParkingBenefitView />,
  ),
  memberRoute(
    '/LoyaltyParkingBenefitSuccess',
    () => import('./pages'),
    (m) => <m.LoyaltyParkingBenefitSuccessView />,
  ),
];

/** Loyalty screens pushed by object that draw the programme's bar. */
export const loyaltyScreens: readonly FeatureScreen[] = [
  { name: 'LoyaltyBenefit', appBar: loyaltyBar('Benefício') },
  { name: 'MyBenefits', appBar: loyaltyBar('Meus Benefícios') },
];
