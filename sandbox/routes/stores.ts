/*
 * Serves store details, a shopper's favourites and a few fixed pages of the mall's site. The store
 * routes flatten the directory anew for each request, with placeholders filled for that request's
 * origin, and compare ids with the favourites kept per customer in the sandbox state. A PUT
 * changes that customer's set, and the favourites list and the single store's mark are then worked
 * out from it. Header and session checks come before the mall, store or body is looked at.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkAppHeaders, checkMemberHeaders, Refusal } from './auth';
import { homePictureSvg } from './home-pictures';
import { requestOrigin } from './request-origin';

/** The keys the favourites list asks for ("fields"). */
const FAVORITE_FIELDS = ['id', 'name', 'floor', 'imageURL', 'shoppingCode', 'phoneNumber', 'segment', 'favorite', 'type'];

/**
 * Title and body are inserted as they stand, so callers pass finished HTML; the title appears both
 * in the head and as the heading.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#282d32}h1{font-size:22px}li{margin:8px 0}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;

const JOBS_PAGE = page(
  'Trabalhe no Shopping Elvarosa',
  '<p>Vagas abertas nas lojas e na administração do shopping:</p><ul><li>Vendedor(a) — Moda Araucária</li><li>Atendente — Café Jabuticaba</li><li>Analista de marketing — Administração</li></ul>',
);
const ITEM_LOAN_PAGE = page(
  'Empréstimo de cadeira motorizada ou carrinho pet',
  '<p>Preencha seus dados e retire o equipamento no SAC do Piso L1 com um documento com foto.</p><form><label>Nome <input name="nome"></label></form>',
);

/** Every store of the directory with the type it is listed under. */
function allStores(state: SandboxState, c: Context): JsonObject[] {
  const directory = fillPlaceholders(state.directory, state.placeholders(requestOrigin(c))) as JsonObject;
  // The key a store is listed under becomes its type: a list under "x" holding store 1 gives store
  // 1 with type "x". It is spread last, so it replaces a type the store itself carries.
  return Object.entries(directory.stores as Record<string, JsonObject[]>).flatMap(([type, list]) => list.map((store) => ({ ...store, type })));
}

/** The session's customer, when a live one was sent; a dead one is refused. */
function optionalCustomer(c: Context, state: SandboxState): string | undefined | Refusal {
  const token = c.req.header('token');
  // No token, or an empty one, means a visitor, which is a valid outcome and not a refusal.
  // Callers must therefore test for Refusal first and then for undefined.
  if (token === undefined || token === '') return undefined;
  return state.sessions.customerOf(token) ?? new Refusal(401, { message: 'Sessão expirada.' });
}

/**
 * A store by id (marked for the signed-in shopper), the shopper's favourites and their marks, the
 * hotel's photograph, and the mall site's jobs and item-loan pages.
 */
export function storeRoutes(state: SandboxState): Hono {
  const app = new Hono();
  const favoritesOf = (customerId: string) => {
    let set = state.favorites.get(customerId);
    // The new set is put into the state before it is returned, so that marks added by the PUT are
    // kept. Merely reading a customer's favourites also leaves an empty set behind.
    if (!set) state.favorites.set(customerId, (set = new Set()));
    return set;
  };

  app.get('/api/stores/:mall/type/Todas/', (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    // The route answers one query only: this mall with "favorite=1".
    if (c.req.param('mall') !== SANDBOX_MALL_CODE || c.req.query('favorite') !== '1') return c.json({ message: 'Parâmetros inválidos.' }, 400);
    const marked = favoritesOf(checked.customerId);
    // Names outside the known keys are dropped: "id,foo,name" gives id and name, in the order
    // asked. Without "fields" no key is left, and each favourite comes back as an empty object.
    const fields = (c.req.query('fields') ?? '').split(',').filter((f) => FAVORITE_FIELDS.includes(f));
    // Only marked stores get past the filter, so "favorite" can be the constant 1. A key the store
    // lacks is sent as null, which gives every row the same keys.
    const found = allStores(state, c)
      .filter((store) => marked.has(String(store.id)))
      .map((store) => Object.fromEntries(fields.map((f) => [f, f === 'favorite' ? 1 : (store[f] ?? null)])));
    return found.length === 0 ? c.body(null, 204) : c.json(found);
  });

  app.get('/api/stores/:id/shoppingCode/:mall', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    // The session is optional here, but a token that was sent must be live: an expired one gets
    // 401 and is not treated as a visitor.
    const customer = optionalCustomer(c, state);
    if (customer instanceof Refusal) return customer.send(c);
    if (c.req.param('mall') !== SANDBOX_MALL_CODE) return c.json({ message: 'Shopping não encontrado.' }, 404);
    const store = allStores(state, c).find((s) => s.id === c.req.param('id'));
    if (!store) return c.json({ message: 'Loja não encontrada.' }, 404);
    // A visitor gets 0 without a lookup, so no set is created for one.
    const favorite = customer !== undefined && favoritesOf(customer).has(String(store.id)) ? 1 : 0;
    return c.json({ ...store, favorite });
  });

  app.put('/api/favorites', async (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const id = body?.entityId;
    // "marked" must be a real boolean; the string "false" would otherwise count as true and add
    // the store.
    if (body?.entityName !== 'stores' || typeof id !== 'string' || typeof body.marked !== 'boolean') {
      return c.json({ message: 'Requisição inválida.' }, 400);
    }
    // The store must exist for unmarking too, so an id that has left the directory gets 404.
    if (!allStores(state, c).some((s) => s.id === id)) return c.json({ message: 'Loja não encontrada.' }, 404);
    const marked = favoritesOf(checked.customerId);
    // Adding twice or removing an absent id changes nothing in a Set, so a repeated request gives
    // the same result.
    if (body.marked) marked.add(id);
    else marked.delete(id);
    return c.json({ entityName: 'stores', entityId: id, marked: body.marked }, 201);
  });

  app.get('/images/hotel/:file', (c) => {
    if (c.req.param('file') !== 'hotel-alvorada.svg') return c.notFound();
    return c.body(homePictureSvg('hotel-alvorada', 'Hotel Alvorada'), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
  });
  app.get('/trabalhe-conosco', (c) => c.html(JOBS_PAGE));
  app.get('/emprestimo-de-itens', (c) => c.html(ITEM_LOAN_PAGE));

  return app;
}
