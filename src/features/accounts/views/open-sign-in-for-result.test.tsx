/*
 * Checks what the two sign-in openers answer and how they treat the remembered origin route, with
 * the navigator replaced by mocks so that no screen is really pushed. Each case builds its own
 * `HomeRedirect`, hands in a plain `{ mounted }` object as the context, and then reads
 * `originRoute` or the recorded navigator calls.
 */
import { isHomeRoutePredicate } from '@/core/navigation/route-predicates';
import { SessionBusiness } from '@/core/session/session-business';
import { HomeRedirect } from '@/core/navigation/home-redirect';
import { openSignInForResult, openSignInFromGamification } from './open-sign-in-for-result';

// Jest hoists this call above the imports, so the functions under test bind to the mocks and not
// to the real navigator.
jest.mock('@/core/navigation/navigator', () => ({
  pushPage: jest.fn(),
  pushNamed: jest.fn(),
  pushNamedAndRemoveUntil: jest.fn(async () => undefined),
  popRoute: jest.fn(),
  popUntil: jest.fn(),
}));

const navigator = () => jest.requireMock('@/core/navigation/navigator');
const redirect = () => new HomeRedirect(() => ({}) as SessionBusiness);

describe('openSignInForResult', () => {
  it('opens the sign-in page with the flag and answers true after a sign-in', async () => {
    navigator().pushPage.mockResolvedValueOnce(true);
    const holder = redirect();
    expect(await openSignInForResult(holder, { mounted: true }, '/Gift/Details', { reportResult: true, args: 'x' })).toBe(true);
    const [page, settings] = navigator().pushPage.mock.calls[0];
    expect(page.props.reportResult).toBe(true);
    expect(settings).toEqual({ name: '/Authentication/SignIn', args: 'x' });
  });

  it('answers nothing when the shopper leaves, forgetting the origin', async () => {
    navigator().pushPage.mockResolvedValueOnce(undefined);
    const holder = redirect();
    // The push resolved with undefined, which is not true, and the origin is still the one stored
    // by this call, so it is cleared.
    expect(await openSignInForResult(holder, { mounted: true }, '/Gift/Details')).toBeUndefined();
    expect(holder.originRoute).toBeUndefined();
  });

  it('answers false at once for a screen that is gone, keeping the origin', async () => {
    const holder = redirect();
    expect(await openSignInForResult(holder, { mounted: false }, '/Events/Detail')).toBe(false);
    // The earlier cases pushed through this same mock, so the expectation needs the recorded calls
    // cleared between cases.
    expect(navigator().pushPage).not.toHaveBeenCalled();
    expect(holder.originRoute).toBe('/Events/Detail');
  });
});

describe('openSignInFromGamification', () => {
  it('remembers the gamification and opens the sign-in above the home', async () => {
    const holder = redirect();
    await openSignInFromGamification(holder, { mounted: true });
    expect(holder.originRoute).toBe('/GamificationV2');
    expect(navigator().pushNamedAndRemoveUntil).toHaveBeenCalledWith('/Authentication/SignIn', isHomeRoutePredicate);
  });
});
