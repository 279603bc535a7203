/*
 * Shows an offer in detail and turns it into a coupon for a shopper. The detail is assembled from
 * the offer head, default values and the showcase's extra data, and taking an offer starts from
 * that same assembled product. Two routes take an offer with different header checks and then
 * share one function, which appends the coupon to the customer's saved offers. Those saved offers
 * are in turn what tells whether a one-per-customer offer has been used up.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkAppHeaders, checkCustomerPath, Refusal } from './auth';
import { checkBffHeaders } from './directory';
import { utcClock } from '../sandbox-surveys';
import { requestOrigin } from './request-origin';

/**
 * The offer detail: the offer head (a showcase offer, or a benefit of the loyalty programme, which
 * the same offers resource lists) and what the detail adds to it.
 */
function productOf(state: SandboxState, c: Context, id: string): JsonObject | undefined {
  // Showcase offers come before loyalty benefits, so an offer wins if both lists hold the same id.
  const head = [...((state.directory.offers ?? []) as JsonObject[]), ...(state.loyalty.benefits as JsonObject[])].find((offer) => offer.id === id);
  if (!head) return undefined;
  const extra = (((state.showcase.products ?? {}) as Record<string, JsonObject>)[id] ?? {}) as JsonObject;
  // This flag is kept out of the reply; emit reads it from the showcase data itself.
  const { emissionLimitReached: _reached, ...shown } = extra;
  // Later entries win: the defaults replace fields of the same name in the head, and the
  // showcase's extra data replaces both.
  const product: JsonObject = {
    ...head,
    emissionLimitExceeded: false,
    redemptionLimitExceeded: false,
    customerLimitExceeded: false,
    description: '',
    shoppingCode: 'EVR',
    startDate: '2025-01-01 00:00:00',
    created_at: '2025-01-01 00:00:00',
    exclusivePromotion: false,
    imageUrl: head.imageThumbnail ?? null,
    ...shown,
  };
  return fillPlaceholders(product, state.placeholders(requestOrigin(c))) as JsonObject;
}

/** Whether the shopper already holds a coupon of the offer. */
function alreadyTaken(state: SandboxState, customerId: string, offerId: string): boolean {
  // Compares promotionId, where emit keeps the offer's id, because the coupon's own id is a new
  // one.
  return (state.savedOffers.get(customerId) ?? []).some((saved) => saved.promotionId === offerId);
}

/**
 * Belongs to the module and not to the state, so the numbering runs on after a state reset and is
 * shared by sandboxes in one process.
 */
let codes = 0;

/** A moment in the mall's wall-clock time with its offset, as the offers' dates are written ("2099-12-31 23:59:59-03:00"). */
function mallClock(moment: Date): string {
  // Moves the moment back three hours, prints it as UTC and appends the matching offset: 02:00 UTC
  // on 1 January becomes 23:00:00-03:00 on 31 December. The time zone of the machine plays no
  // part.
  return `${utcClock(new Date(moment.getTime() - 3 * 3_600_000))}-03:00`;
}

/** The shopper's new coupon of an offer, kept in their saved offers. */
function emit(state: SandboxState, c: Context, customerId: string, offerId: string): Response {
  const product = productOf(state, c, offerId);
  if (!product) return c.json({ message: 'Oferta não encontrada.' }, 404);
  const extra = ((state.showcase.products ?? {}) as Record<string, JsonObject>)[offerId];
  if (extra?.emissionLimitReached === true) return c.json({ message: 'Limite de cupons desta oferta atingido.' }, 422);
  // A repeat is refused only when the limit is exactly 1; with another limit, or none, the shopper
  // may take the offer again.
  if (alreadyTaken(state, customerId, offerId) && product.customerLimit === 1) return c.json({ message: 'Você já pegou este cupom.' }, 422);
  // Counted after the refusals, so a refused attempt uses up no number.
  codes += 1;
  // Offer "off-012" taken as number 7 gives "EVR-012-0007".
  const couponCode = `EVR-${offerId.slice(-3)}-${String(codes).padStart(4, '0')}`;
  const taken = new Date();
  const now = utcClock(taken);
  // An offer valid for some days or minutes after it is taken gives a coupon valid until then.
  const minutes = Number(product.minutesToRedemption ?? 0) + Number(product.daysToRedemption ?? 0) * 24 * 60;
  // Days and minutes add up: 2 days and 30 minutes make 2 * 1440 + 30 = 2910 minutes from now.
  // With neither given the sum is 0 and the coupon carries no deadline of its own.
  const until = minutes > 0 ? mallClock(new Date(taken.getTime() + minutes * 60_000)) : null;
  // Starts as a copy of the product, whose id is then replaced by the coupon's own; the offer's id
  // lives on as promotionId.
  const coupon: JsonObject = {
    ...product,
    id: `cpn-${offerId}-${codes}`,
    couponCode,
    couponCreationDate: now,
    redemptionDate: null,
    redemptionUntilDate: until,
    maxRedemptionDate: until,
    promotionId: offerId,
    imageURL: product.imageUrl ?? null,
    tagIds: Array.isArray(product.tags) ? (product.tags as JsonObject[]).map((tag) => tag.id) : null,
  };
  // Drops product keys that came in with the copy. Tags and imageUrl survive as tagIds and
  // imageURL, and the days and minutes as the computed deadline.
  for (const key of [
    'tags',
    'shoppingCode',
    'startDate',
    'created_at',
    'exclusivePromotion',
    'imageUrl',
    'daysToRedemption',
    'minutesToRedemption',
    'hasDigitalFittingRoom',
    'categoryId',
  ])
    delete coupon[key];
  state.savedOffers.set(customerId, [...(state.savedOffers.get(customerId) ?? []), coupon]);
  // Tells the caller that this coupon was the one the offer allows.
  const limitExceed = product.customerLimit === 1;
  return c.json({ couponCode, customerLinkId: codes, promotionId: offerId, emissionDate: now, maxRedemptionDate: until, limitExceed }, 201);
}

/** A session for the path's customer, with the showcase's own application token. */
function checkEmissionHeaders(c: Context, state: SandboxState, customerId: string): Refusal | undefined {
  // Application headers are checked first, then the session, then its owner, so a missing session
  // gives 401 and another customer's gives 403.
  const refused = checkBffHeaders(c, state);
  if (refused) return refused;
  const signedIn = state.sessions.customerOf(c.req.header('token'));
  if (signedIn === undefined) return new Refusal(401, { message: 'Sessão expirada.' });
  return signedIn === customerId ? undefined : new Refusal(403, { message: 'Acesso negado a este cliente.' });
}

/** The offer detail, the categories of the showcase and taking an offer (a coupon or a loyalty benefit). */
export function showcaseOfferRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/promotions/categories', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    const categories = (state.showcase.categories ?? []) as JsonObject[];
    return categories.length === 0 ? c.body(null, 204) : c.json(categories);
  });

  app.get('/api/app/promotions/:id', (c) => {
    const refused = checkAppHeaders(c, state);
    if (refused) return refused.send(c);
    const token = c.req.header('token');
    // The detail can be read signed out, with the token absent or empty, but a token that is sent
    // must belong to a live session.
    if (token !== undefined && token !== '' && state.sessions.customerOf(token) === undefined) return c.json({ message: 'Sessão expirada.' }, 401);
    // The date is required and only its shape is tested: "2025-03-01 10:00:00" passes, while a "T"
    // between date and time or a missing value gets 400.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(c.req.query('exhibitionDate') ?? '')) return c.json({ message: 'Data de exibição inválida.' }, 400);
    const product = productOf(state, c, c.req.param('id'));
    if (!product) return c.json({ message: 'Oferta não encontrada.' }, 404);
    const customerId = state.sessions.customerOf(token);
    // productOf knows nothing of the shopper, so the per-customer flag is raised here. It mirrors
    // the test on which emit would refuse a second coupon.
    if (customerId !== undefined && product.customerLimit === 1 && alreadyTaken(state, customerId, String(product.id))) product.customerLimitExceeded = true;
    return c.json(product);
  });

  app.post('/api/promotions/:offerId/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const refused = checkEmissionHeaders(c, state, customerId);
    if (refused) return refused.send(c);
    if (c.req.header('source') !== 'app') return c.json({ message: 'Origem inválida.' }, 400);
    return emit(state, c, customerId, c.req.param('offerId'));
  });

  app.post('/api/app/promotions/:offerId/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    return emit(state, c, customerId, c.req.param('offerId'));
  });

  return app;
}
