import { SessionBusiness } from '@/core/session/session-business';
import { Clock } from '@/platform/clock/clock';
import { NavigationContext } from './navigation-context';
import { pushNamed } from './navigator';

export const signInRouteName = '/Authentication/SignIn';
export const throttleWindowMs = 1000;

type OpenRoute = (routeName: string, args?: unknown) => Promise<unknown>;

/**
 * The way to the sign-in screen: remembers where to come back to, and takes requests to sign in
 * again (several failing screens at once) at most once per second.
 */
export class SignInGate {
  /** The route to come back to after signing in. */
  routeToComeBackTo: string | undefined;
  /** The flag given with the last `openSignInForResult`. */
  flag = false;
  private windowStartedAt: number | undefined;
  private closed = false;

  constructor(
    private readonly sessionOf: () => SessionBusiness,
    private readonly clock: Clock,
    private readonly open: OpenRoute = pushNamed,
  ) {}

  /** The session the gate stands for. */
  get session(): SessionBusiness {
    return this.sessionOf();
  }

  /**
   * Opens sign-in, to come back to `returnRoute`; answers the sign-in screen's result (undefined
   * when it closed without one), or false at once when the screen that asked is gone.
   */
  async openSignInForResult(context: NavigationContext, returnRoute: string, args?: unknown, flag = false): Promise<boolean | undefined> {
    this.routeToComeBackTo = returnRoute;
    this.flag = flag;
    if (!context.mounted) return false;
    const result = await this.open(signInRouteName, args);
    return typeof result === 'boolean' ? result : undefined;
  }

  /** A request to sign in again from a screen; only the first of each one-second window is handled. */
  requestSignIn(context: NavigationContext): void {
    if (this.closed) return;
    const now = this.clock.now().getTime();
    if (this.windowStartedAt !== undefined && now - this.windowStartedAt < throttleWindowMs) return;
    this.windowStartedAt = now;
    this.routeToComeBackTo = '/HOME';
    if (context.mounted) void this.open(signInRouteName);
  }

  /** Stops taking requests. */
  dispose(): void {
    this.closed = true;
  }
}
