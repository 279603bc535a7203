/*
 * Runs the playground's ticket flow: a customer asks for a token, registers as the responsible
 * adult if there is none, and opens the ticket page with it. state.playground holds the tokens and
 * resolves them back to customers, which links the three routes. The two API routes check the
 * request's headers or path, whereas the ticket page identifies the customer by the token alone.
 */
import { Hono } from 'hono';
import type { SandboxState } from '../sandbox-state';
import type { JsonObject } from '../json';
import { checkCustomerPath, checkMemberHeaders, Refusal } from './auth';

const ADULT_AGE = 18;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Whole years from an ISO birth date to now; undefined when the record has none. */
function ageOf(birthDate: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!match) return undefined;
  const now = new Date();
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The birthday itself counts as passed: for someone born 2000-06-15, 2018-06-14 gives 18 - 1 =
  // 17 and 2018-06-15 gives 18.
  const birthdayPassed = now.getMonth() + 1 > month || (now.getMonth() + 1 === month && now.getDate() >= day);
  return now.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/** Why the customer cannot be the responsible adult, as the back end words it. */
function refusalOf(customer: JsonObject): string | undefined {
  // Exactly 11 digits are needed, so a number stored with spaces or brackets is refused. The phone
  // is tested first, and a customer who fails both tests sees only this message.
  if (!/^\d{11}$/.test(String(customer.phoneNumber ?? ''))) return 'Telefone do responsável não cadastrado.';
  const age = ageOf(String(customer.birthDate ?? ''));
  // An unknown age does not block the registration; only a known age under 18 does.
  if (age !== undefined && age < ADULT_AGE) return 'O responsável deve ser maior de 18 anos.';
  return undefined;
}

/**
 * Title and body go into the page as they are, so callers must escape any customer data
 * beforehand.
 */
function ticketPage(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#282d32}li{margin:8px 0}</style></head><body>${body}</body></html>`;
}

/**
 * The kids' playground: a customer's ticket token (422 while not registered), the registration of
 * the responsible adult (201 with the token; 422 without an 11-digit phone or under 18), and the
 * ticket site the token opens.
 */
export function playgroundRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/playground/customer/:id', (c) => {
    const id = c.req.param('id');
    const checked = checkCustomerPath(c, state, id);
    if (checked instanceof Refusal) return checked.send(c);
    const token = state.playground.tokens.get(id);
    return token ? c.json({ token }) : c.json({ error: 'Responsável não cadastrado no Espaço Kids.' }, 422);
  });

  app.post('/api/playground/responsible', async (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    // Malformed JSON becomes undefined and so ends in the same 400 as a missing customerId.
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const customerId = body && typeof body === 'object' ? body.customerId : undefined;
    if (typeof customerId !== 'string' || customerId === '') return c.json({ message: 'customerId é obrigatório.' }, 400);
    // The id in the body must be that of the member the headers identify. Testing this before the
    // lookup means that asking for someone else gives 403 whether or not that customer exists.
    if (customerId !== checked.customerId) return c.json({ message: 'Acesso negado a este cliente.' }, 403);
    const customer = state.customers.get(customerId);
    if (!customer) return c.json({ message: 'Cliente não encontrado.' }, 404);
    const refusal = refusalOf(customer);
    if (refusal) return c.json({ message: refusal }, 422);
    // Registration comes last, so no token is made for a customer who was refused.
    return c.json({ token: state.playground.register(customerId) }, 201);
  });

  app.get('/espaco-kids/ingressos', (c) => {
    const customerId = state.playground.customerOf(c.req.query('token') ?? '');
    if (!customerId) return c.html(ticketPage('Espaço Kids', '<h1>Link de compra inválido.</h1>'), 403);
    // The name is customer data placed in HTML, so it is escaped here; a customer without a first
    // name gets an empty one.
    const name = escapeHtml(String(state.customers.get(customerId)?.firstName ?? ''));
    return c.html(
      ticketPage(
        'Espaço Kids: ingressos',
        `<h1>Olá, ${name}!</h1><p>Escolha a entrada do Espaço Kids.</p><ul><li>1 hora: R$ 30,00</li><li>2 horas: R$ 50,00</li><li>Passaporte do dia: R$ 80,00</li></ul>`,
      ),
    );
  });

  return app;
}
