/*
 * Drives SignInGate with a hand-moved clock and a mocked opener, so the time window and the
 * sign-in answers are tested without any screen. Each case builds its own gate, since the gate
 * remembers its last request, its return route and its disposal.
 */
import { FixedClock } from '@/platform/clock/clock';
import { SessionBusiness } from '@/core/session/session-business';
import { SignInGate } from './sign-in-gate';

function gate() {
  const clock = new FixedClock(new Date('2026-03-10T12:00:00Z'));
  const open = jest.fn(async (_route: string, _args?: unknown): Promise<unknown> => undefined);
  // An empty object is enough: the session is only compared by identity.
  const session = {} as SessionBusiness;
  return { clock, open, gate: new SignInGate(() => session, clock, open), session };
}

const onScreen = { mounted: true };

describe('SignInGate', () => {
  it('takes the first request of each one-second window and comes back to the home', () => {
    const { clock, open, gate: g } = gate();
    g.requestSignIn(onScreen);
    // At 999 ms the second request is still inside the window and is dropped; one more millisecond
    // makes 1000 and the next one opens.
    clock.advance(999);
    g.requestSignIn(onScreen);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('/Authentication/SignIn');
    expect(g.routeToComeBackTo).toBe('/HOME');
    clock.advance(1);
    g.requestSignIn(onScreen);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a screen that is gone, and nothing once disposed', () => {
    const { open, clock, gate: g } = gate();
    g.requestSignIn({ mounted: false });
    // Moves well past the window, so only the disposal can explain why the second request opens
    // nothing.
    clock.advance(5000);
    g.dispose();
    g.requestSignIn(onScreen);
    expect(open).not.toHaveBeenCalled();
  });

  // Only real booleans pass through; anything else, such as 'x', becomes undefined.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    ['x', undefined],
  ])('answers the sign-in screen\'s result %p as %p', async (result, expected) => {
    const { open, gate: g } = gate();
    open.mockResolvedValueOnce(result);
    await expect(g.openSignInForResult(onScreen, '/Gift/Details', { giftId: '1' }, true)).resolves.toBe(expected);
    expect(open).toHaveBeenCalledWith('/Authentication/SignIn', { giftId: '1' });
    expect([g.routeToComeBackTo, g.flag]).toEqual(['/Gift/Details', true]);
  });

  it('answers false at once for a screen that is gone, keeping the route to come back to', async () => {
    const { open, gate: g, session } = gate();
    await expect(g.openSignInForResult({ mounted: false }, '/HOME')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The return route is stored even though no screen was opened.
    expect(g.routeToComeBackTo).toBe('/HOME');
    expect(g.session).toBe(session);
  });
});
