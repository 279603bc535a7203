/*
 * Holds the programme's route names and the few moves its screens share. The moves find the home
 * by its route name in the stack, so the name registered for that screen has to match the one
 * here.
 */
import { popUntil, pushNamed, pushNamedAndRemoveUntil } from '@/core/navigation/navigator';
import type { RouteArgs, RouteName } from '@/core/navigation/route-param-map';
import { routeHistoryObserver } from '@/core/navigation/route-history-observer';
import { withRouteName } from '@/core/navigation/route-predicates';

/**
 * Frozen, and compared by exact text in the route predicates and in the app bar.
 */
export const GamificationRoutes = Object.freeze({
  v1: '/Gamification',
  v1Welcome: '/Gamification/Wellcome',
  menu: '/Gamification/Menu',
  catalogue: '/Gamification/CouponsList',
  catalogueCoupon: '/Gamification/CouponsList/CouponDetailNotRedeemed',
  prizes: '/GamificationV2/ExtractCoupons',
  prizeDetail: '/GamificationV2/ExtractCoupons/CouponDetailRedeemed',
  receiptDetail: '/GamificationV2/My_Receipts/MyReceiptsDetails',
  receiptContestation: '/GamificationV2/My_Receipts/ReceiptContestation',
  entry: '/GamificationV2',
  home: '/GamificationV2/Home',
  onboarding: '/GamificationV2/Onboarding',
  welcome: '/GamificationV2/Wellcome',
  rules: '/GamificationV2/Rules',
  wallet: '/GamificationV2/Wallet',
  receipts: '/GamificationV2/My_Receipts',
  feedbackChallenge: '/GamificationV2/Challenge/Feedback',
  qrCodeChallenge: '/GamificationV2/Challenge/QRCode',
  quizChallenge: '/GamificationV2/Challenge/Quiz',
  receiptChallenge: '/GamificationV2/Challenge/Receipt',
});

/** The name of the route on top. */
export function presentRouteName(): string | undefined {
  // The history's last name is the top one; with an empty history the index is -1 and the result
  // undefined.
  const names = routeHistoryObserver.routeNames;
  return names[names.length - 1];
}

/** Opens a programme route above the programme's home, closing whatever stood between them. */
export function openAboveGamificationHome<R extends RouteName>(route: R, ...args: RouteArgs<R>): Promise<unknown> {
  // With Home, Wallet and Rules stacked, opening Menu leaves Home and Menu, so back from the menu
  // leads home.
  return pushNamedAndRemoveUntil(route, withRouteName(GamificationRoutes.home), ...args);
}

export function backToGamificationHome(): void {
  // Home itself stays; only the routes above it close.
  popUntil(withRouteName(GamificationRoutes.home));
}

export { pushNamed };
