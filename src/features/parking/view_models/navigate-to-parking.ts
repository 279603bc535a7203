import { NavigationContext } from '@/core/navigation/navigation-context';
import { pushNamed } from '@/core/navigation/navigator';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult } from '@/features/accounts';

/** The parking feature's route name, without a leading slash. */
export const PARKING_ROUTE = 'Parking';

export interface ParkingNavigation {
  pushNamed(name: typeof PARKING_ROUTE): Promise<unknown>;
  /** The sign-in for a result (the app's own by default). */
  signIn?(redirect: HomeRedirect, context: NavigationContext): Promise<boolean | undefined>;
}

const signInForParking = (redirect: HomeRedirect, context: NavigationContext) => openSignInForResult(redirect, context, PARKING_ROUTE, { reportResult: true });

/** Opens the parking: at once for a signed-in shopper, after a successful sign-in for a visitor. */
export async function navigateToParking(redirect: HomeRedirect, context: NavigationContext, navigation: ParkingNavigation = { pushNamed }): Promise<void> {
  if (!(await redirect.session.isLoggedIn())) {
    const signedIn = await (navigation.signIn ?? signInForParking)(redirect, context);
    if (signedIn !== true) return;
  }
  void navigation.pushNamed(PARKING_ROUTE);
}
