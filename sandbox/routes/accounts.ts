/*
 * Serves sign-in, the migrated-account lookup, the customer record and the app link over the
 * shared sandbox state. The first two run before a session exists, so they check application
 * headers only; the two customer paths go through checkCustomerPath, which needs a live session of
 * that same customer. A successful sign-in answers with what state.signIn returns, and a link made
 * by one request is remembered in the state for the next.
 */
import { Hono, type Context } from 'hono';
import type { SandboxState } from '../sandbox-state';
import { checkAppHeaders, checkCustomerPath, Refusal } from './auth';

/**
 * The prefix test lets a suffix such as "; charset=UTF-8" through. Another content type gives an
 * empty record, so callers see missing fields, and a repeated field keeps its last value.
 */
export async function formFields(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded')) return {};
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

/**
 * Shared by an unknown id, a migrated account and a wrong password, so the answer does not tell
 * them apart.
 */
const wrongCredentials = { error: 'Usuário ou senha inválidos.' };
const unknownCustomer = { error: 'Cliente não encontrado.' };

/** The malls' back end for accounts: sign-in, the customer record and its app link, migrated accounts. */
export function accountRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const accounts = state.accounts;

  app.post('/api/auth/login', async (c) => {
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    if (c.req.header('grant_type') !== 'customer') return c.json({ message: 'grant_type inválido.' }, 400);
    const fields = await formFields(c);
    switch (c.req.header('provider')) {
      case 'credential': {
        // The back end knows a CPF by its eleven digits: a masked one is not a known credential.
        const raw = fields.credential ?? '';
        const id = /^\d{11}$/.test(raw) || raw.includes('@') ? accounts.customerIdOf(raw) : undefined;
        const credential = id === undefined ? undefined : accounts.credentialOf(id);
        if (!credential || credential.migratedAccount || credential.password !== fields.password) return c.json(wrongCredentials, 401);
        return c.json(state.signIn(credential.customerId));
      }
      case 'google': {
        // providerToken wins when both are sent; socialToken is read only when it is missing or
        // empty.
        const email = fields.providerToken
          ? accounts.emailOfIdToken(fields.providerToken, 'identity')
          : accounts.emailOfIdToken(fields.socialToken ?? '', 'google');
        if (!email) return c.json({ error: 'Token do provedor inválido.' }, 401);
        const id = accounts.customerIdOf(email);
        return id === undefined ? c.json(unknownCustomer, 404) : c.json(state.signIn(id));
      }
      default:
        return c.json({ error: 'Provedor não suportado.' }, 400);
    }
  });

  app.get('/api/customers/:credential/migrated-account', (c) => {
    if (c.req.header('authenticationtoken') !== state.apiToken) return c.json({ message: 'Token de aplicação inválido.' }, 403);
    const id = accounts.customerIdOf(c.req.param('credential'));
    if (id === undefined) return c.json(unknownCustomer, 404);
    // Comparing with true turns a missing credential or flag into false, so the field is always a
    // boolean.
    return c.json({ migratedAccount: accounts.credentialOf(id)?.migratedAccount === true });
  });

  app.get('/api/customers/:id', (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    const customer = state.customers.get(id);
    return customer ? c.json(customer) : c.json(unknownCustomer, 404);
  });

  app.post('/api/customers-link/:id', (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    // Linking again changes nothing and answers 200; only the first link answers 201.
    if (accounts.linkedCustomers.has(id)) return c.json({ linked: true }, 200);
    accounts.linkedCustomers.add(id);
    return c.json({ linked: true }, 201);
  });

  return app;
}
