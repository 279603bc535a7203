import { NavigationContext } from '@/core/navigation/navigation-context';
import { currentRoutes, popRoute, popUntil, pushNamed, pushNamedAndRemoveUntil, pushRouteByName } from '@/core/navigation/navigator';
import { isFirstRoutePredicate, RoutePredicate } from '@/core/navigation/route-predicates';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from '@/core/session/sign-in-gate';
import { Clock, SystemClock } from '@/platform/clock/clock';

export const SIGN_IN_ROUTE = '/Authentication/SignIn';
export const HOME_ROUTE = '/HOME';
export const GAMIFICATION_ROUTE = '/GamificationV2';

/** The navigator operations the redirect uses (the app's own by default). */
export interface RedirectNavigation {
  pushNamed: typeof pushNamed;
  pushNamedAndRemoveUntil: typeof pushNamedAndRemoveUntil;
  /** Reopens the route a sign-in was asked from: a name the stack gave at run time. */
  pushRouteByName(name: string, args: unknown, removeUntil: RoutePredicate): Promise<unknown>;
  popRoute(result?: unknown): void;
  popUntil(predicate: RoutePredicate): void;
  /** The route on top of the stack, when known. */
  topRouteName?(): string | undefined;
}

export const appRedirectNavigation: RedirectNavigation = {
  pushNamed,
  pushNamedAndRemoveUntil,
  pushRouteByName,
  popRoute,
  popUntil,
  topRouteName: () => currentRoutes().at(-1)?.name,
};

/** Requests that arrive within this long after one that passed are dropped. */
export const SIGN_IN_REQUEST_WINDOW_MS = 1000;

/**
 * Where the shopper goes around a sign-in: the route a sign-in was opened from, the way back to it
 * (or to the home) after it, and the requests to sign in again from screens whose session expired.
 */
export class HomeRedirect extends SignInGate {
  /** The route a sign-in was opened from; the redirect after the sign-in reads and clears it. */
  originRoute: string | undefined;
  private lastPassedAt: number | undefined;
  private disposed = false;

  constructor(
    private readonly sessionOf: () => SessionBusiness,
    private readonly clock: Clock = new SystemClock(),
    readonly navigation: RedirectNavigation = appRedirectNavigation,
  ) {
    super();
  }

  get session(): SessionBusiness {
    return this.sessionOf();
  }

  /**
   * A screen met an expired session: open the sign-in over the home. Several screens at once open
   * it once; a request within a second of the last one that passed, or while the sign-in is on
   * top, is dropped.
   */
  requestSignIn(context: unknown): void {
    if (this.disposed || this.navigation.topRouteName?.() === SIGN_IN_ROUTE) return;
    const now = this.clock.now().getTime();
    if (this.lastPassedAt !== undefined && now - this.lastPassedAt < SIGN_IN_REQUEST_WINDOW_MS) return;
    this.lastPassedAt = now;
    this.originRoute = HOME_ROUTE;
    if ((context as NavigationContext | undefined)?.mounted === false) return;
    void this.navigation.pushNamedAndRemoveUntil(SIGN_IN_ROUTE, isFirstRoutePredicate);
  }

  /**
   * After a sign-in: reload the session, then close the sign-in screen (with true when the opener
   * asked for the result) so the screen that opened it goes on; from the home, or with no origin,
   * go back to the first route.
   */
  async openPendingRoute(_context: NavigationContext | undefined, { reportResult = false } = {}): Promise<void> {
    await this.session.load();
    const origin = this.originRoute;
    if (origin !== undefined && origin !== HOME_ROUTE) this.navigation.popRoute(reportResult ? true : undefined);
    else this.navigation.popUntil(isFirstRoutePredicate);
    this.originRoute = undefined;
  }

  /** After a sign-in opened from the gamification: reopen the origin over the first route. */
  async openGamificationRoute(_context: NavigationContext | undefined, { reportResult = false } = {}): Promise<void> {
    await this.session.load();
    const origin = this.originRoute;
    if (origin !== undefined) void this.navigation.pushRouteByName(origin, undefined, isFirstRoutePredicate);
    else this.navigation.popRoute(reportResult ? true : undefined);
    this.originRoute = undefined;
  }

  /** Stops taking sign-in requests (the end of the run). */
  dispose(): void {
    this.disposed = true;
  }
}
