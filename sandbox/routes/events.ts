/*
 * Answers the event routes by combining the directory's events, filled anew for each request, with
 * the sign-ups kept in `state.eventInscriptions`. Handlers first check headers and customer, then
 * find the event or session, and build replies through the view helpers, which derive places and
 * marks instead of storing them. Signing up appends a record; cancelling only flips flags on its
 * participants. Counts, views and ticket numbers all read those same records, so a change to their
 * shape touches every route here.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkAppHeaders, checkCustomerPath, Refusal } from './auth';
import { requestOrigin } from './request-origin';

/**
 * One ticket. `inscripted` turns false on cancellation while the ticket stays in its record;
 * `mainParticipant` marks the shopper's own ticket as opposed to a companion's.
 */
type Participant = JsonObject & { inscriptionCode: string; inscripted: boolean; confirmedPresence: boolean; mainParticipant: boolean };
type Inscription = { customerId: string; eventId: string; sessionId: string; participants: Participant[] };

/**
 * Refusals by a sign-up rule carry their text under `error`, unlike the 404 replies here, which
 * use `message`.
 */
const unprocessable = (c: Context, error: string) => c.json({ error }, 422);

/**
 * The events' back end beyond the published list (routes/directory.ts): one event and its sessions
 * as the shopper sees them, the sign-up with companions, interest in a session, the shopper's
 * inscriptions and their cancellation. Places left and the shopper's own marks are worked out from
 * `state.eventInscriptions`.
 */
export function eventRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // Read from the state on each call, so an array put there later is picked up. The cast makes no
  // copy: pushes and flag changes reach the state itself.
  const inscriptions = () => state.eventInscriptions as unknown as Inscription[];
  const events = (c: Context) => (fillPlaceholders(state.directory, state.placeholders(requestOrigin(c))) as JsonObject).events as JsonObject[];
  const sessionsOf = (event: JsonObject) => event.sessions as JsonObject[];
  const activeOf = (i: Inscription) => i.participants.filter((p) => p.inscripted);
  // Sign-ups that still count as the shopper's: the main ticket must be active. Once it is
  // cancelled the shopper may sign up again, even if companions' tickets live on. A visitor's
  // undefined id matches no record.
  const heldBy = (customerId: string | undefined, eventId: unknown, sessionId?: unknown) =>
    inscriptions().filter(
      (i) =>
        i.customerId === customerId &&
        i.eventId === eventId &&
        (sessionId === undefined || i.sessionId === sessionId) &&
        activeOf(i).some((p) => p.mainParticipant),
    );

  /** A session token, when sent, must be live; none is a visitor. */
  const viewer = (c: Context): { customerId?: string } | Refusal => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused;
    const token = c.req.header('token');
    // An empty token header counts as no token, so the caller goes on as a visitor instead of
    // getting a 401.
    if (token === undefined || token === '') return {};
    const customerId = state.sessions.customerOf(token);
    return customerId === undefined ? new Refusal(401, { message: 'Sessão expirada.' }) : { customerId };
  };

  // Places left, or null for a session without a numeric limit. The directory's own count and the
  // active tickets recorded here add up: limit 50, count 12 and one sign-up with two companions
  // give 50 - (12 + 3) = 35. Records are matched by session id alone, so ids must not repeat
  // across events.
  const remaining = (session: JsonObject): number | null => {
    if (typeof session.sessionCapactiytLimit !== 'number') return null;
    const taken =
      Number(session.sessionInscriptions ?? 0) +
      inscriptions()
        .filter((i) => i.sessionId === session.id)
        .reduce((n, i) => n + activeOf(i).length, 0);
    return session.sessionCapactiytLimit - taken;
  };

  // Pass the directory's session, not an earlier view: the view's `sessionInscriptions` already
  // includes the recorded tickets, and they would be counted twice. In the example of 35 left out
  // of 50, it becomes 15. The computed keys follow the spread so that they win over the stored
  // ones.
  const sessionView = (event: JsonObject, session: JsonObject, customerId?: string): JsonObject => {
    const left = remaining(session);
    return {
      ...session,
      inscripted: heldBy(customerId, event.id, session.id).length > 0,
      remainingInscriptions: left,
      capacityLimitExceeded: left !== null && left <= 0,
      sessionInscriptions: left === null ? session.sessionInscriptions : Number(session.sessionCapactiytLimit) - left,
    };
  };

  // Marks the event with the first session the shopper holds. `sessionInscripted` is null for a
  // visitor, for a shopper without an active main ticket, and when the recorded session is no
  // longer in the event.
  const eventView = (event: JsonObject, customerId?: string): JsonObject => {
    const held = heldBy(customerId, event.id)[0];
    const heldSession = held ? sessionsOf(event).find((s) => s.id === held.sessionId) : undefined;
    const main = held ? activeOf(held).find((p) => p.mainParticipant) : undefined;
    return {
      ...event,
      sessions: sessionsOf(event).map((s) => sessionView(event, s, customerId)),
      sessionInscripted:
        heldSession && main ? { id: heldSession.id, sessionStartDate: heldSession.sessionStartDate, inscriptionCode: main.inscriptionCode } : null,
    };
  };

  /** The event as the shopper holds it: only the sessions with the shopper's tickets, each with them. */
  const customerEvent = (event: JsonObject, customerId: string, sessionId?: string): JsonObject | undefined => {
    // Unlike `heldBy`, this asks for no main ticket, so companions' tickets left after the shopper
    // cancelled their own still show. Returning [] drops a session from the flatMap.
    const sessions = sessionsOf(event).flatMap((session) => {
      if (sessionId !== undefined && session.id !== sessionId) return [];
      const tickets = inscriptions()
        .filter((i) => i.customerId === customerId && i.sessionId === session.id)
        .flatMap(activeOf)
        .map((p) => ({ ...p, eventId: event.id, sessionId: session.id, sessionStartDate: session.sessionStartDate, sessionEndDate: session.sessionEndDate }));
      return tickets.length === 0 ? [] : [{ ...sessionView(event, session, customerId), participants: tickets }];
    });
    // `sessions` comes after the spread to replace the full list that `eventView` builds.
    return sessions.length === 0 ? undefined : { ...eventView(event, customerId), sessions };
  };

  app.get('/api/events/:id', (c) => {
    const who = viewer(c);
    if (who instanceof Refusal) return who.send(c);
    const event = events(c).find((e) => e.id === c.req.param('id'));
    return event ? c.json(eventView(event, who.customerId)) : c.json({ message: 'Evento não encontrado.' }, 404);
  });

  app.get('/api/events/:id/sessions', (c) => {
    const who = viewer(c);
    if (who instanceof Refusal) return who.send(c);
    const event = events(c).find((e) => e.id === c.req.param('id'));
    if (!event) return c.json({ message: 'Evento não encontrado.' }, 404);
    const pageSize = Number(c.req.query('pageSize') ?? '10');
    // Sorts a copy by start date, so the event's own list keeps its order.
    const sorted = [...sessionsOf(event)].sort((a, b) => Date.parse(String(a.sessionStartDate)) - Date.parse(String(b.sessionStartDate)));
    if (sorted.length === 0) return c.body(null, 204);
    // Serves the earliest sessions only. A pageSize that is not a positive number falls back to
    // 10. Seven sessions with pageSize 3 give three rows and ceil(7 / 3) = 3 pages; the Math.max
    // below avoids dividing by zero.
    const page = sorted.slice(0, pageSize > 0 ? pageSize : 10).map((s) => sessionView(event, s, who.customerId));
    return c.json({ sessions: page, totalPages: Math.ceil(sorted.length / Math.max(page.length, 1)), totalRecords: sorted.length });
  });

  app.post('/api/events/:eventId/interest/customers/:customerId', async (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const body = (await c.req.json().catch(() => undefined)) as JsonObject | undefined;
    const event = events(c).find((e) => e.id === c.req.param('eventId'));
    // A missing event, an unreadable body and an unknown session id all end in the same 404.
    const session = event && sessionsOf(event).find((s) => s.id === body?.sessionId);
    if (!session) return c.json({ message: 'Sessão não encontrada.' }, 404);
    state.eventInterests.push({ customerId: checked.customerId, eventId: String(event.id), sessionId: String(session.id) });
    return c.json({ message: 'Interesse registrado.' }, 201);
  });

  app.post('/api/events/:eventId/session/:sessionId/customers/:customerId', async (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const body = (await c.req.json().catch(() => undefined)) as { companionQuantity?: unknown; companionList?: unknown } | undefined;
    if (!body || typeof body.companionQuantity !== 'string' || !Array.isArray(body.companionList)) return c.json({ message: 'Corpo inválido.' }, 400);
    const event = events(c).find((e) => e.id === c.req.param('eventId'));
    const session = event && sessionsOf(event).find((s) => s.id === c.req.param('sessionId'));
    if (!event || !session) return c.json({ message: 'Sessão não encontrada.' }, 404);
    // A companion without a text name becomes an empty string here, which the name check below
    // refuses.
    const names = (body.companionList as JsonObject[]).map((companion) => (typeof companion?.name === 'string' ? companion.name.trim() : ''));
    if (session.registrationRequired !== true) return unprocessable(c, 'Esta sessão não precisa de inscrição.');
    if (heldBy(checked.customerId, event.id, session.id).length > 0) return unprocessable(c, 'Você já está inscrito nesta sessão.');
    // With `isLimitByCPF` one active sign-up in any session blocks the whole event; the check
    // above covers only the same session.
    if (event.isLimitByCPF === true && heldBy(checked.customerId, event.id).length > 0)
      return unprocessable(c, 'Você pode se inscrever em apenas uma sessão desse evento.');
    // The quantity arrives as text and must agree with the list: "2" needs two names.
    if (Number(body.companionQuantity) !== names.length || names.some((name) => name === ''))
      return unprocessable(c, 'Informe o nome completo de cada acompanhante.');
    if (names.length > Number(session.companionLimit ?? 0)) return unprocessable(c, 'O número de acompanhantes passa do limite da sessão.');
    const left = remaining(session);
    // The extra one is the shopper. With 3 places left, two companions fit (3 < 3 is false) and
    // three do not. No await lies between this check and the push, so another request cannot take
    // the places in between.
    if (left !== null && left < names.length + 1) return unprocessable(c, 'Não há vagas suficientes para esta sessão.');
    const customer = state.customers.get(checked.customerId);
    // Cancelled tickets are counted too, so codes are not reused; this relies on records staying
    // in the list. After five tickets the next is EVR-000006 with customerLinkId 7006.
    let next = inscriptions().reduce((n, i) => n + i.participants.length, 0);
    const ticket = (name: string, mainParticipant: boolean): Participant => ({
      name,
      inscripted: true,
      inscriptionCode: `EVR-${String(++next).padStart(6, '0')}`,
      customerLinkId: 7000 + next,
      mainParticipant,
      createdAt: new Date().toISOString(),
      confirmedPresence: false,
    });
    inscriptions().push({
      customerId: checked.customerId,
      eventId: String(event.id),
      sessionId: String(session.id),
      participants: [
        ticket(`${String(customer?.firstName ?? '')} ${String(customer?.lastName ?? '')}`.trim(), true),
        ...names.map((name) => ticket(name, false)),
      ],
    });
    return c.json({ message: 'Inscrição realizada.' }, 201);
  });

  app.get('/api/customers/:customerId/events', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const sessionId = c.req.query('sessionId');
    const held = events(c).flatMap((event) => customerEvent(event, checked.customerId, sessionId) ?? []);
    // The unfiltered list answers 204 when empty, but a question about one session gets an empty
    // array.
    if (held.length === 0) return sessionId === undefined ? c.body(null, 204) : c.json([]);
    return c.json(held);
  });

  app.patch('/api/customers/:customerId/events', async (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const body = (await c.req.json().catch(() => undefined)) as { inscripted?: unknown; inscriptionCode?: unknown; companionList?: unknown } | undefined;
    if (!body) return c.json({ message: 'Corpo inválido.' }, 400);
    // Only a numeric 0 in `inscripted` asks for cancellation; entries with another value are
    // ignored. The shopper's ticket and the companions' can be cancelled apart.
    const codes = [
      ...(body.inscripted === 0 && typeof body.inscriptionCode === 'string' ? [body.inscriptionCode] : []),
      ...(Array.isArray(body.companionList)
        ? (body.companionList as JsonObject[]).filter((e) => e?.inscripted === 0).map((e) => String(e.inscriptionCode))
        : []),
    ];
    if (codes.length === 0) return c.json({ message: 'Nenhum ingresso informado.' }, 400);
    const own = inscriptions()
      .filter((i) => i.customerId === checked.customerId)
      .flatMap((i) => i.participants);
    // Looks only among the shopper's own active tickets, so someone else's code or one already
    // cancelled gives the 404 below.
    const tickets = codes.map((code) => own.find((p) => p.inscriptionCode === code && p.inscripted));
    if (tickets.some((t) => t === undefined)) return c.json({ message: 'Ingresso não encontrado.' }, 404);
    if (tickets.some((t) => t!.confirmedPresence)) return c.json({ error: 'Ingresso já utilizado' }, 400);
    // Flags change only after every ticket has passed, so a refused request cancels nothing. These
    // are the stored objects, hence the places are free at once.
    for (const t of tickets) t!.inscripted = false;
    return c.json({ message: 'Inscrição cancelada.' });
  });

  return app;
}
