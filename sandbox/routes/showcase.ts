/*
 * Serves a customer's saved offers and records whether a coupon was used. Both routes look offers
 * up in the sandbox state under the customer id from the path, and both check the headers before
 * they read anything. The POST writes onto the offer it finds there, while the GET filters the
 * list by the query and fills placeholders only as the reply is built.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkCustomerPath, Refusal } from './auth';
import { checkBffHeaders } from './directory';
import { requestOrigin } from './request-origin';

/** The shopper's saved list for a query: loyalty benefits, the catalogue (wish list) or the coupons. */
function savedListFor(offers: readonly JsonObject[], query: (key: string) => string | undefined): JsonObject[] {
  // The loyalty flag wins over "type": with both in the query, "type" is ignored.
  if (query('isLoyalty') === 'true') return offers.filter((o) => o.isLoyalty === true);
  const type = query('type');
  // "type=a,b" keeps offers whose type is exactly "a" or "b"; spaces around the comma are not
  // trimmed.
  if (type !== undefined) return offers.filter((o) => type.split(',').includes(String(o.type)));
  return offers.filter((o) => o.type !== 'catalogo' && o.isLoyalty !== true);
}

/** A session for the path's customer, with the showcase's own application token. */
function checkSavedOffersHeaders(c: Context, state: SandboxState, customerId: string): Refusal | undefined {
  const refused = checkBffHeaders(c, state);
  if (refused) return refused;
  const signedIn = state.sessions.customerOf(c.req.header('token'));
  if (signedIn === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  // A live session of another customer gets 403, while a missing or dead one has already got 401
  // above.
  return signedIn === customerId ? undefined : new Refusal(403, { message: 'Acesso negado a este cliente.' });
}

/** The shopper's saved offers and the answer to "did you use this coupon?". */
export function showcaseRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/app/promotions/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const refused = checkSavedOffersHeaders(c, state, customerId);
    if (refused) return refused.send(c);
    const saved = savedListFor(state.savedOffers.get(customerId) ?? [], (key) => c.req.query(key));
    // An unknown customer and a filter that matches nothing both end here, as 204 without a body.
    if (saved.length === 0) return c.body(null, 204);
    return c.json(fillPlaceholders(saved, state.placeholders(requestOrigin(c))));
  });

  app.post('/api/app/promotions/customer/:customerId/:couponId/used', async (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    // Unreadable JSON becomes undefined, so it meets the same 400 as a body without a boolean
    // answer.
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    if (typeof body?.customerUsedCoupon !== 'boolean') return c.json({ message: 'Informe se o cupom foi usado.' }, 400);
    const coupon = (state.savedOffers.get(customerId) ?? []).find((o) => o.id === c.req.param('couponId'));
    if (!coupon) return c.json({ error: 'Cupom não encontrado.' }, 404);
    coupon.customerUsedCoupon = body.customerUsedCoupon;
    coupon.askIfCustomerUsedCoupon = false;
    return c.body(null, 204);
  });

  return app;
}
