/*
 * Drives the redirect with a hand-moved clock and a recording navigator, so no real stack or
 * waiting is involved. The tests cover which sign-in requests pass and which are dropped, then
 * where the shopper lands after signing in. Session loads and most navigator calls write to one
 * shared list, which lets a test compare the whole sequence of steps.
 */
import { isFirstRoutePredicate, RouteInfo } from '@/core/navigation/route-predicates';
import { SessionBusiness } from '@/core/session/session-business';
import { Clock } from '@/platform/clock/clock';
import { HomeRedirect, RedirectNavigation } from './home-redirect';

class SteppingClock extends Clock {
  /**
   * Time moves only when a test adds to this, so the request window is measured exactly.
   */
  ms = 10_000;
  now(): Date {
    return new Date(this.ms);
  }
}

function setUp() {
  const order: string[] = [];
  const session = { load: jest.fn(async () => void order.push('load')) } as unknown as SessionBusiness;
  // There is no `topRouteName` here, so the check for a sign-in already on top is skipped unless a
  // test supplies one.
  const navigation: RedirectNavigation = {
    pushNamed: jest.fn(async () => undefined),
    pushNamedAndRemoveUntil: jest.fn(async (name: string, ..._rest: unknown[]) => void order.push(`push ${name}`)),
    pushRouteByName: jest.fn(async (name: string) => void order.push(`reopen ${name}`)),
    popRoute: jest.fn((result?: unknown) => void order.push(`pop ${String(result)}`)),
    popUntil: jest.fn(() => void order.push('popUntil')),
  };
  const clock = new SteppingClock();
  return { order, session, navigation, clock, redirect: new HomeRedirect(() => session, clock, navigation) };
}

const route = (name: string, isFirst = false): RouteInfo => ({ key: name, name, isFirst });

describe('HomeRedirect', () => {
  it('opens the sign-in over the first route once for the requests of one second', () => {
    const { redirect, navigation, clock } = setUp();
    const context = { mounted: true };
    redirect.requestSignIn(context);
    clock.ms += 300;
    redirect.requestSignIn(context);
    // Now 900 ms after the request that passed, still under 1000. The dropped request at 300 ms
    // did not restart the window, which counts from the last one that passed.
    clock.ms += 600;
    redirect.requestSignIn(context);
    expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
    expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/Authentication/SignIn', isFirstRoutePredicate);
    expect(redirect.originRoute).toBe('/HOME');
    // This makes 2900 ms since the request that passed, so the next one opens the sign-in again.
    clock.ms += 2000;
    redirect.requestSignIn(context);
    expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(2);
  });

  it('does not open the sign-in again while it is on top, however late a screen asks', () => {
    const { redirect, navigation, clock } = setUp();
    let top = '/HOME';
    navigation.topRouteName = () => top;
    redirect.requestSignIn({ mounted: true });
    top = '/Authentication/SignIn';
    // Well past the one-second window, so only the route on top can be what drops the second
    // request.
    clock.ms += 5000;
    redirect.requestSignIn({ mounted: true });
    expect(navigation.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(1);
  });

  it('takes no requests once disposed', () => {
    const { redirect, navigation } = setUp();
    redirect.dispose();
    redirect.requestSignIn({ mounted: true });
    expect(navigation.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // Any origin other than the home closes the sign-in with one pop, carrying true only when a
  // result was asked for; the home or no origin goes back to the first route, whatever
  // `reportResult` says.
  it.each([
    ['/Gift/Details', true, ['load', 'pop true']],
    ['/Gift/Details', false, ['load', 'pop undefined']],
    ['/HOME', true, ['load', 'popUntil']],
    [undefined, true, ['load', 'popUntil']],
  ])('after a sign-in from %s (report %s): %j, and forgets the origin', async (origin, reportResult, steps) => {
    const { redirect, order } = setUp();
    redirect.originRoute = origin;
    await redirect.openPendingRoute(undefined, { reportResult });
    expect(order).toEqual(steps);
    expect(redirect.originRoute).toBeUndefined();
  });

  it('goes back to the first route from the home', async () => {
    const { redirect, navigation } = setUp();
    await redirect.openPendingRoute(undefined);
    const predicate = (navigation.popUntil as jest.Mock).mock.calls[0][0];
    // Position decides, not the name: '/HOME' above the first route does not match, while '/Store'
    // as the first route does.
    expect([predicate(route('/HOME')), predicate(route('/Store', true)), predicate(route('/Store'))]).toEqual([false, true, false]);
  });

  it('reopens the gamification over the first route, or just closes without an origin', async () => {
    const { redirect, order } = setUp();
    redirect.originRoute = '/GamificationV2';
    await redirect.openGamificationRoute(undefined, { reportResult: true });
    // The first call cleared the origin, so this one finds none and pops with true instead of
    // reopening.
    await redirect.openGamificationRoute(undefined, { reportResult: true });
    expect(order).toEqual(['load', 'reopen /GamificationV2', 'load', 'pop true']);
  });
});
