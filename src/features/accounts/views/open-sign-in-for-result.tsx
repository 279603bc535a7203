import React from 'react';
import { NavigationContext } from '@/core/navigation/navigation-context';
import { pushNamedAndRemoveUntil, pushPage } from '@/core/navigation/navigator';
import { isHomeRoutePredicate } from '@/core/navigation/route-predicates';
import { GAMIFICATION_ROUTE, HomeRedirect, SIGN_IN_ROUTE } from '@/core/navigation/home-redirect';

export interface OpenSignInOptions {
  /** Route arguments of the sign-in screen. */
  readonly args?: unknown;
  /** Close the sign-in screen with true after a success. */
  readonly reportResult?: boolean;
}

/**
 * The door of every members-only action: remembers the origin, opens the sign-in and answers true
 * when a sign-in happened (with `reportResult`), false when the asking screen is gone, and nothing
 * otherwise. The caller goes on only on true.
 */
export async function openSignInForResult(
  redirect: HomeRedirect,
  context: NavigationContext,
  originRoute: string,
  { args, reportResult = false }: OpenSignInOptions = {},
): Promise<boolean | undefined> {
  redirect.originRoute = originRoute;
  if (!context.mounted) return false;
  // The sign-in screens (and the registration behind them) are fetched when first opened.
  const { SignInView } = await import('../pages');
  if (!context.mounted) return false;
  const result = await pushPage(<SignInView reportResult={reportResult} />, { name: SIGN_IN_ROUTE, args });
  // A sign-in left without success forgets its origin, so a later sign-in opened without one
  // does not return there.
  if (result !== true && redirect.originRoute === originRoute) redirect.originRoute = undefined;
  return result === true ? true : undefined;
}

/** The gamification's sign-in: back to the gamification home after it, above the home. */
export async function openSignInFromGamification(redirect: HomeRedirect, context: NavigationContext): Promise<void> {
  redirect.originRoute = GAMIFICATION_ROUTE;
  if (!context.mounted) return;
  await pushNamedAndRemoveUntil(SIGN_IN_ROUTE, isHomeRoutePredicate);
}
