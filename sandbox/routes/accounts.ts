import { Hono, type Context } from 'hono';
import type { SandboxShopper } from '../accounts-state';
import type { SandboxState } from '../sandbox-state';

/** The application token of "common-config", which every call must carry. */
function applicationToken(state: SandboxState): string | undefined {
  const api = state.collection('app-shopping').get('common-config')?.api as { authenticationToken?: string } | undefined;
  return api?.authenticationToken;
}

function hasAppHeaders(c: Context, state: SandboxState): boolean {
  return c.req.header('authenticationtoken') === applicationToken(state) && !!c.req.header('shoppingCode');
}

async function formFields(c: Context): Promise<Record<string, string>> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded')) return {};
  return Object.fromEntries(new URLSearchParams(await c.req.text()));
}

const refused = { error: 'Usuário ou senha inválidos' };

/** The malls' back end for accounts: sign-in, the customer record and its app link, migrated accounts. */
export function accountRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const accounts = state.accounts;

  const signedIn = (c: Context, shopper: SandboxShopper) => c.json(accounts.openSession(shopper.customer.id), 200);

  app.post('/api/auth/login', async (c) => {
    if (!hasAppHeaders(c, state) || c.req.header('grant_type') !== 'customer') return c.json(refused, 401);
    const fields = await formFields(c);
    switch (c.req.header('provider')) {
      case 'credential': {
        const shopper = accounts.byCredential(fields.credential ?? '');
        if (!shopper || shopper.migratedAccount || shopper.password !== fields.password) return c.json(refused, 401);
        return signedIn(c, shopper);
      }
      case 'google': {
        const email = fields.providerToken
          ? accounts.emailOfIdToken(fields.providerToken, 'identity')
          : accounts.emailOfIdToken(fields.socialToken ?? '', 'google');
        if (!email) return c.json({ error: 'Token do provedor inválido' }, 401);
        const shopper = accounts.byEmail(email);
        return shopper ? signedIn(c, shopper) : c.json({ error: 'Cliente não encontrado' }, 404);
      }
      default:
        return c.json({ error: 'Provedor não suportado' }, 400);
    }
  });

  app.get('/api/customers/:credential/migrated-account', (c) => {
    if (c.req.header('authenticationtoken') !== applicationToken(state)) return c.json(refused, 401);
    const shopper = accounts.byCredential(c.req.param('credential'));
    if (!shopper) return c.json({ error: 'Cliente não encontrado' }, 404);
    return c.json({ migratedAccount: shopper.migratedAccount });
  });

  app.get('/api/customers/:id', (c) => {
    const id = c.req.param('id');
    if (!hasAppHeaders(c, state) || accounts.sessionCustomer(c.req.header('token')) !== id) {
      return c.json({ message: 'Token inválido ou expirado' }, 401);
    }
    const shopper = accounts.byId(id);
    return shopper ? c.json(shopper.customer) : c.json({ error: 'Cliente não encontrado' }, 404);
  });

  app.post('/api/customers-link/:id', (c) => {
    const id = c.req.param('id');
    if (!hasAppHeaders(c, state) || accounts.sessionCustomer(c.req.header('token')) !== id) {
      return c.json({ message: 'Token inválido ou expirado' }, 401);
    }
    if (accounts.linkedCustomers.has(id)) return c.json({ linked: true }, 200);
    accounts.linkedCustomers.add(id);
    return c.json({ linked: true }, 201);
  });

  return app;
}
