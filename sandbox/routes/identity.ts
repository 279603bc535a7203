/*
 * Signs shoppers in and changes their passwords over HTTP. The chooser hands out a Google token,
 * the Google sign-in trades it for an identity token, and the password change accepts that
 * identity token back. Both sign-ins end in the same reply shape. The routes share the accounts
 * object of the state, which the control route at the end writes and the others read.
 */
import { Hono, type Context } from 'hono';
import type { SandboxState } from '../sandbox-state';

interface IdentityRequest {
  idToken?: unknown;
  email?: unknown;
  password?: unknown;
}

/**
 * Anything but a string becomes an empty string, so the lookups and the length check below need no
 * type test of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The identity service of the shoppers' accounts and the Google account chooser, as the sandbox
 * profile's adapters reach them. Tests pick the chooser's account or make the service unreachable.
 */
export function identityRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const accounts = state.accounts;

  const unreachable = (c: Context) => c.json({ code: 'channel-error', message: 'identity service unreachable' }, 503);
  const refused = (c: Context, code: string, message: string) => c.json({ code, message }, 400);
  const user = (c: Context, uid: string, email: string, displayName: string) =>
    c.json({ uid, email, displayName, idToken: accounts.identityIdToken(uid, email) });

  app.get('/google-sign-in/chooser', (c) => {
    const account = accounts.googleAccounts.find((a) => a.id === accounts.chosenGoogleAccount);
    // A null account is the answer both when no account is chosen and when the chosen id matches
    // none in the list.
    return c.json({ account: account ? { ...account, idToken: accounts.googleIdToken(account) } : null });
  });

  app.post('/identity/sign-in-with-google', async (c) => {
    if (accounts.identityUnreachable) return unreachable(c);
    // A body that fails to parse counts as an empty object, so it ends in the coded 400 below
    // instead of an exception.
    const body = (await c.req.json().catch(() => ({}))) as IdentityRequest;
    const email = accounts.emailOfIdToken(text(body.idToken), 'google');
    const account = accounts.googleAccounts.find((a) => a.email === email);
    if (!account) return refused(c, 'auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
    return user(c, `idp-${account.id}`, account.email, account.displayName);
  });

  app.post('/identity/sign-in-with-password', async (c) => {
    if (accounts.identityUnreachable) return unreachable(c);
    const body = (await c.req.json().catch(() => ({}))) as IdentityRequest;
    const id = accounts.customerIdOf(text(body.email));
    const credential = id === undefined ? undefined : accounts.credentialOf(id);
    const customer = id === undefined ? undefined : state.customers.get(id);
    // An unknown email, a missing credential or customer and a wrong password share one answer, so
    // the caller can't tell which it was.
    if (!credential || !customer || credential.password !== text(body.password)) return refused(c, 'auth/wrong-password', 'The password is invalid.');
    return user(c, `pwd-${credential.customerId}`, String(customer.email), `${String(customer.firstName)} ${String(customer.lastName)}`.trim());
  });

  app.post('/identity/update-password', async (c) => {
    if (accounts.identityUnreachable) return unreachable(c);
    const body = (await c.req.json().catch(() => ({}))) as IdentityRequest;
    // The token alone decides whose password changes; an email in the body is not read here.
    const id = accounts.customerIdOf(accounts.emailOfIdToken(text(body.idToken), 'identity') ?? '');
    const credential = id === undefined ? undefined : accounts.credentialOf(id);
    if (!credential) return refused(c, 'auth/requires-recent-login', 'This operation requires recent authentication.');
    // Checked after the token, so a bad token with a short password reports the token. "abcde" is
    // refused, "abcdef" passes.
    if (text(body.password).length < 6) return refused(c, 'auth/weak-password', 'Password should be at least 6 characters.');
    credential.password = text(body.password);
    return c.body(null, 204);
  });

  // Test control: {"googleAccount": id} picks the chooser's account, null cancels it; {"unreachable": bool}.
  app.post('/__sandbox/identity', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { googleAccount?: unknown; unreachable?: unknown };
    // An absent field or another type leaves the choice as it was.
    if (body.googleAccount === null || typeof body.googleAccount === 'string') accounts.chosenGoogleAccount = body.googleAccount ?? undefined;
    if (typeof body.unreachable === 'boolean') accounts.identityUnreachable = body.unreachable;
    // Replies with the settings after the change, so posting {} just reads them.
    return c.json({ googleAccount: accounts.chosenGoogleAccount ?? null, unreachable: accounts.identityUnreachable });
  });

  return app;
}
