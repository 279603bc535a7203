/*
 * Answers two requests about a signed-in customer, reading the points extract and joining an
 * external queue. Both pass checkCustomerPath first and then use the id it returns as the key into
 * the shared state.
 */
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { SandboxState } from '../sandbox-state';
import { JsonObject } from '../json';
import { checkCustomerPath, Refusal } from './auth';

/** Member-only requests about one customer: the points extract and the external queue. */
export function customerRequestRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/customers/:customerId/loyalty/extract', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const extract = state.loyaltyExtracts.get(checked.customerId);
    // A customer without an extract is a valid case, answered with 204 and no body.
    return extract ? c.json(extract) : c.body(null, 204);
  });

  app.post('/api/customers/:customerId/external-queue', async (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    // The id in the body must repeat the one in the path; an unreadable body is undefined and
    // fails here too.
    if (body?.customerId !== checked.customerId || body?.source !== 'app') {
      return c.json({ error: 'Dados da solicitação inválidos.' }, 422);
    }
    const customer = state.customers.get(checked.customerId);
    if (!customer?.birthDate) return c.json({ error: 'Complete seu cadastro com a data de nascimento para participar.' }, 422);
    // One request per customer: while an entry exists, a second attempt gets 423 and the first id
    // stays.
    if (state.externalQueue.has(checked.customerId)) {
      return c.json({ error: 'Você já possui uma solicitação em andamento. Aguarde alguns instantes.' }, 423);
    }
    const id = `fila-${randomBytes(6).toString('hex')}`;
    state.externalQueue.set(checked.customerId, id);
    return c.json({ id, customerId: checked.customerId, status: 'WAITING' }, 201);
  });

  return app;
}
