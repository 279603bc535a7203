/*
 * Exercises refresh and member-path checks over real HTTP against a running sandbox. Each case
 * signs in directly through the sandbox state, sends a request built from shared headers, and
 * compares the status, so the order of the server's checks matters to the expected codes.
 */
import { useSandbox } from '../testing/use-sandbox';

describe('sandbox sessions', () => {
  const sandbox = useSandbox();

  const appHeaders = { authenticationtoken: 'sandbox-api-token-3f9c2a71', shoppingCode: 'EVR' };
  // The spread comes last so that a case can replace one default header and leave the others
  // valid.
  const refresh = (refreshToken: string, headers: Record<string, string> = {}) =>
    fetch(`${sandbox.url}/api/auth/refresh/${encodeURIComponent(refreshToken)}`, {
      method: 'POST',
      headers: { authenticationtoken: appHeaders.authenticationtoken, grant_type: 'customer', ...headers },
    });

  // The second use of the same refresh token must fail even though the first succeeded.
  it('renews a pair once per refresh token', async () => {
    const pair = sandbox.current.state.signIn('cst-0001');
    const first = await refresh(pair.refreshToken);
    expect(first.status).toBe(200);
    const renewed = await first.json();
    expect(sandbox.current.state.sessions.customerOf(renewed.token)).toBe('cst-0001');
    expect((await refresh(pair.refreshToken)).status).toBe(401);
  });

  it.each([
    ['a wrong application token', { authenticationtoken: 'x' }, 403],
    ['another grant type', { grant_type: 'password' }, 400],
  ])('refuses a refresh with %s', async (_label, headers, status) => {
    expect((await refresh(sandbox.current.state.signIn('cst-0001').refreshToken, headers)).status).toBe(status);
  });

  // Each row breaks one condition and keeps the others valid, so the status can come only from
  // that check. The path is fixed to cst-0001, which is why the last row signs in as cst-0002.
  it.each([
    ['no session token', 'cst-0001', (_t: string) => ({ ...appHeaders }), 401],
    ['an unknown session token', 'cst-0001', (_t: string) => ({ ...appHeaders, token: 'sbx-tk-nope' }), 401],
    ['a wrong application token', 'cst-0001', (t: string) => ({ ...appHeaders, authenticationtoken: 'x', token: t }), 403],
    ['another mall', 'cst-0001', (t: string) => ({ ...appHeaders, shoppingCode: 'GQX', token: t }), 400],
    ['a session of another customer', 'cst-0002', (t: string) => ({ ...appHeaders, token: t }), 403],
  ])('guards a member path against %s', async (_label, signedIn, headers, status) => {
    const { token } = sandbox.current.state.signIn(signedIn);
    const response = await fetch(`${sandbox.url}/api/customers/cst-0001/loyalty/extract`, { headers: headers(token) });
    expect(response.status).toBe(status);
  });

  it('ends a session that expired', async () => {
    const { token } = sandbox.current.state.signIn('cst-0001');
    // Ends the session by hand, so the test does not wait for time to pass.
    sandbox.current.state.sessions.expire(token);
    const response = await fetch(`${sandbox.url}/api/customers/cst-0001/loyalty/extract`, { headers: { ...appHeaders, token } });
    expect(response.status).toBe(401);
  });
});
