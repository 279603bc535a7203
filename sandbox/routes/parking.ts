/*
 * Handles the mall's parking over state.parking, where saved spots and plates sit in tables keyed
 * by customer id. The customer routes go through member first and use the id it returns, so a
 * request acts only on the customer that was checked. Tables are created on first use, and changes
 * are made directly in the shared state, so later requests see them. Bodies are read through
 * jsonBody, which turns unusable input into undefined for the route to refuse.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { Json, JsonObject } from '../json';
import { checkAppHeaders, checkCustomerPath, Refusal } from './auth';

/**
 * Accepts ABC1234, ABC-1234 and ABC1D23. Only capitals match, so the text must be upper-cased
 * before the test.
 */
const PLATE = /^[A-Z]{3}-?\d[A-Z0-9]\d{2}$/;

async function jsonBody(c: Context): Promise<JsonObject | undefined> {
  try {
    const body = (await c.req.json()) as Json;
    // Arrays, null and bare values are treated like malformed JSON, so callers need only one
    // optional access to cover every bad body.
    return body && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The mall's parking: its facilities, the shopper's saved spot, the loyalty parking code and its
 * use after a paid ticket, and the loyalty vehicle plate.
 */
export function parkingRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // Read again on each call, so a list replaced in the state while the app runs is picked up.
  const parkings = () => (state.parking.parkings ?? []) as JsonObject[];
  const table = (name: string) => {
    // The object returned is the one held in the state, not a copy: assigning to or deleting from
    // it is what saves the change.
    if (!state.parking[name] || typeof state.parking[name] !== 'object') state.parking[name] = {};
    return state.parking[name] as JsonObject;
  };
  const member = (c: Context) => checkCustomerPath(c, state, c.req.param('customerId') ?? '');

  app.get('/api/parkings', (c) => {
    const refusal = checkAppHeaders(c, state);
    if (refusal) return refusal.send(c);
    const list = parkings();
    return list.length === 0 ? c.body(null, 204) : c.json(list);
  });

  app.get('/api/customers/:customerId/parking-space', (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    const space = table('spaces')[checked.customerId] as JsonObject | undefined;
    const parking = parkings().find((p) => p.id === space?.locationId);
    const sector = ((parking?.sectors ?? []) as JsonObject[]).find((s) => s.id === space?.sectorId);
    // The spot holds only ids, so it also counts as not found when its parking or sector is no
    // longer in the list.
    if (!space || !parking || !sector) return c.json({ message: 'Vaga não encontrada.' }, 404);
    return c.json({ locationName: parking.name, sectorName: sector.name });
  });

  app.post('/api/customers/:customerId/parking-space', async (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    const body = await jsonBody(c);
    const parking = parkings().find((p) => p.id === body?.locationId);
    const sector = ((parking?.sectors ?? []) as JsonObject[]).find((s) => s.id === body?.sectorId);
    if (!parking || !sector) return c.json({ message: 'Estacionamento ou setor inválido.' }, 400);
    // One spot is kept per customer, and saving again replaces it. The ids come from the matched
    // records, which ties the sector to that parking.
    table('spaces')[checked.customerId] = { locationId: String(parking.id), sectorId: String(sector.id), active: true };
    return c.json({ message: 'Vaga salva.' }, 201);
  });

  app.delete('/api/customers/:customerId/parking-space', (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    const spaces = table('spaces');
    if (!spaces[checked.customerId]) return c.json({ message: 'Vaga não encontrada.' }, 404);
    delete spaces[checked.customerId];
    return c.body(null, 204);
  });

  app.get('/api/customers/:customerId/loyalty/customerLoyaltyParking', (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    const code = table('loyaltyParkingCodes')[checked.customerId];
    return code ? c.json(code) : c.body(null, 204);
  });

  app.post('/api/customers/:customerId/loyalty/customerLoyaltyParking', async (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    const body = await jsonBody(c);
    if (typeof body?.loyaltyCategoryId !== 'string' || typeof body.code !== 'string') return c.json({ message: 'Categoria ou código ausente.' }, 400);
    if (!Array.isArray(state.parking.loyaltyRegistrations)) state.parking.loyaltyRegistrations = [];
    // Each use is appended, repeats included, and the code that the GET route returns stays
    // untouched.
    (state.parking.loyaltyRegistrations as Json[]).push({ customerId: checked.customerId, loyaltyCategoryId: body.loyaltyCategoryId, code: body.code });
    return c.body(null, 204);
  });

  app.post('/api/customers/:customerId/loyalty/plate', async (c) => {
    const checked = member(c);
    if (checked instanceof Refusal) return checked.send(c);
    // A missing body or plate becomes an empty string, which fails the pattern and gets the 400.
    const plate = String((await jsonBody(c))?.plate ?? '').toUpperCase();
    if (!PLATE.test(plate)) return c.json({ message: 'Placa inválida.' }, 400);
    const plates = table('plates');
    // The table maps customer to plate, so finding a plate's owner means searching the values. The
    // shopper's own plate gives 409 and another customer's gives 422.
    const owner = Object.entries(plates).find(([, value]) => value === plate)?.[0];
    if (owner === checked.customerId) return c.json({ message: 'Veículo já cadastrado.' }, 409);
    if (owner !== undefined) return c.json({ error: 'Veículo cadastrado por outro cliente.' }, 422);
    // A different, unclaimed plate replaces the customer's earlier one, which then becomes free
    // for others.
    plates[checked.customerId] = plate;
    return c.json({ plate }, 201);
  });

  return app;
}
