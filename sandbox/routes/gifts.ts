import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { Refusal } from './auth';
import { checkBffHeaders } from './directory';
import { requestOrigin } from './request-origin';

const giftsOf = (state: SandboxState): JsonObject[] => (state.gifts.gifts as JsonObject[] | undefined) ?? [];

/** The shopper of the request's session, when it has one. */
export function giftShopper(c: Context, state: SandboxState): string | undefined {
  return state.sessions.customerOf(c.req.header('token'));
}

/** The home back end's headers and a live session of the path's own customer. */
function checkGiftCustomer(c: Context, state: SandboxState, customerId: string): Refusal | undefined {
  const refused = checkBffHeaders(c, state);
  if (refused) return refused;
  const signedIn = giftShopper(c, state);
  if (signedIn === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  return signedIn === customerId ? undefined : new Refusal(403, { message: 'Acesso negado a este cliente.' });
}

/** The mall's gifts list as the session's shopper sees it (counts and emissions of their own). */
export function giftListFor(c: Context, state: SandboxState): JsonObject {
  const customerId = giftShopper(c, state);
  const gifts = giftsOf(state).map((gift) => state.giftEmissions.forShopper(gift, customerId));
  return fillPlaceholders({ ...state.gifts, gifts }, state.placeholders(requestOrigin(c))) as JsonObject;
}

/** One gift, its emission to a shopper and the shopper's gift list, on the home's back end. */
export function giftRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/bff/gifts/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const refused = checkGiftCustomer(c, state, customerId);
    if (refused) return refused.send(c);
    const list = state.giftEmissions.listOf(customerId, giftsOf(state));
    if (list.length === 0) return c.body(null, 204);
    return c.json(fillPlaceholders(list, state.placeholders(requestOrigin(c))));
  });

  app.get('/bff/gifts/:giftId', (c) => {
    const refused = checkBffHeaders(c, state);
    if (refused) return refused.send(c);
    const gift = giftsOf(state).find((g) => g.id === c.req.param('giftId'));
    if (!gift) return c.json({ error: 'Brinde não encontrado.' }, 404);
    return c.json(fillPlaceholders(state.giftEmissions.forShopper(gift, giftShopper(c, state)), state.placeholders(requestOrigin(c))));
  });

  app.post('/bff/gifts/:giftId/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const refused = checkGiftCustomer(c, state, customerId);
    if (refused) return refused.send(c);
    const gift = giftsOf(state).find((g) => g.id === c.req.param('giftId'));
    if (!gift) return c.json({ message: 'Brinde não encontrado.' }, 404);
    const emitted = state.giftEmissions.emit(gift, customerId);
    if (typeof emitted === 'string') return c.json({ message: emitted }, 422);
    return c.json(emitted, 201);
  });

  return app;
}
