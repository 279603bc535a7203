/*
 * Ties each gamification path to a lazily imported page and to the way its navigation argument
 * becomes props. A route's loader runs first, then its builder gets the loaded module and the
 * argument. Challenge paths share one helper that checks the record's class, the home path
 * rebuilds its arguments from a map, and the coupon and receipt detail paths pass the argument
 * with the route's name to `requiredRecord` or `requiredText`. Some entries also set `signedIn`,
 * an app bar or a page hook.
 */
import React, { ReactElement } from 'react';
import { featureRoute, FeatureRoute, FeatureScreen } from '@/core/feature/app-feature';
import { titledBar } from '@/core/navigation/app-bar-settings';
import { resetViewModel } from '@/core/navigation/page-hooks';
import { isArgumentMap, requiredRecord, requiredText } from '@/core/navigation/route-arguments';
import type { RouteName } from '@/core/navigation/route-param-map';
import type { GamificationChallenge } from './models/gamification-challenge';
import { gamificationHomeAddressForm } from './models/gamification-home-address';

/** A challenge screen: built with the board's challenge record; anything else (a typed address) is the failure page. */
function challengeRoute<M>(name: RouteName, load: () => Promise<M>, build: (m: M, challenge: GamificationChallenge) => ReactElement): FeatureRoute {
  // Loads the screen together with the module that exports the record class, because `instanceof`
  // needs the class at run time and the import at the top of the file brings only its type. The
  // test is by class, not by shape: a plain object with the same fields, such as one parsed from
  // JSON, gives undefined and `build` isn't called. The class loaded here must also be the one
  // that created the challenge, since an instance of another copy of it wouldn't match.
  return featureRoute(
    name,
    () => Promise.all([load(), import('./pages')]),
    ([m, records], args) => (args instanceof records.GamificationChallenge ? build(m, args) : undefined),
  );
}

/** The screens the feature opens by name. */
export const gamificationRoutes: readonly FeatureRoute[] = [
  featureRoute(
    '/Gamification',
    () => import('./pages'),
    (m) => <m.GamificationV1Page />,
    {
      appBar: titledBar('elumo'),
      hooks: { onPageDisposed: resetViewModel },
    },
  ),
  featureRoute(
    '/Gamification/Wellcome',
    () => import('./pages'),
    (m) => <m.GamificationV1WelcomeView />,
  ),
  featureRoute(
    '/GamificationV2',
    () => import('./pages'),
    (m) => <m.GamificationEntryView />,
  ),
  featureRoute(
    '/GamificationV2/Home',
    () => Promise.all([import('./pages'), import('./pages')]),
    ([home, records], args) => (isArgumentMap(args) ? <home.GamificationHomeScreen args={records.GamificationHomeArguments.fromRoute(args)!} /> : undefined),
    { signedIn: true, address: gamificationHomeAddressForm },
  ),
  featureRoute(
    '/GamificationV2/Onboarding',
    () => import('./pages'),
    (m) => <m.GamificationOnboardingView />,
  ),
  challengeRoute(
    '/GamificationV2/Challenge/QRCode',
    () => import('./pages'),
    (m, challenge) => <m.QrCodeChallengeScreen challenge={challenge} />,
  ),
  challengeRoute(
    '/GamificationV2/Challenge/Feedback',
    () => import('./pages'),
    (m, challenge) => <m.FeedbackChallengeScreen challenge={challenge} />,
  ),
  challengeRoute(
    '/GamificationV2/Challenge/Receipt',
    () => import('./pages'),
    (m, challenge) => <m.ReceiptChallengeScreen challenge={challenge} />,
  ),
  featureRoute(
    '/Gamification/Menu',
    () => import('./pages'),
    (m) => <m.GamificationMenuView />,
    { signedIn: true },
  ),
  featureRoute(
    '/GamificationV2/Rules',
    () => import('./pages'),
    (m) => <m.GamificationRulesView />,
  ),
  featureRoute(
    '/GamificationV2/My_Receipts',
    () => import('./pages'),
    (m) => <m.MyReceiptsView />,
    { signedIn: true },
  ),
  featureRoute(
    '/Gamification/CouponsList',
    () => import('./pages'),
    (m) => <m.CouponCatalogueView />,
    { signedIn: true },
  ),
  featureRoute(
    '/Gamification/CouponsList/CouponDetailNotRedeemed',
    () => import('./pages'),
    (m, args, name) => <m.CouponDetailView coupon={requiredRecord(name, args)} />,
  ),
  featureRoute(
    '/GamificationV2/ExtractCoupons',
    () => import('./pages'),
    (m) => <m.PrizesPage />,
    { signedIn: true },
  ),
  featureRoute(
    '/GamificationV2/ExtractCoupons/CouponDetailRedeemed',
    () => import('./pages'),
    (m, args, name) => <m.PrizeDetailView coupon={requiredRecord(name, args)} />,
  ),
  challengeRoute(
    '/GamificationV2/Challenge/Quiz',
    () => import('./pages'),
    (m, challenge) => <m.QuizChallengeScreen challenge={challenge} />,
  ),
  featureRoute(
    '/GamificationV2/My_Receipts/MyReceiptsDetails',
    () => import('./pages'),
    (m, args, name) => <m.MyReceiptDetailView receipt={requiredRecord(name, args)} />,
  ),
  featureRoute(
    '/GamificationV2/Wallet',
    () => import('./pages'),
    (m) => <m.GamificationWalletView />,
    { signedIn: true },
  ),
  featureRoute(
    '/GamificationV2/Wellcome',
    () => import('./pages'),
    (m) => <m.GamificationWelcomeView />,
  ),
  featureRoute(
    '/GamificationV2/My_Receipts/ReceiptContestation',
    () => import('./pages'),
    (m, args, name) => <m.ReceiptContestationView receiptId={requiredText(name, args)} />,
  ),
];

/**
 * The name is the last segment of '/GamificationV2/My_Receipts/ReceiptContestation', not the full
 * path used by the routes. That route's entry passes no app bar, so its title is given here.
 */
export const gamificationScreens: readonly FeatureScreen[] = [{ name: 'ReceiptContestation', appBar: titledBar('Contestação de nota') }];
