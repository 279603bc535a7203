/*
 * Lets a shopper join promotions and the loyalty programme, send receipts to them, list those
 * receipts and contest a rejected one. Participation recorded by the join route is what the
 * receipt route later checks, and a stored receipt is what the lists and the contest read, so the
 * calls build on one another through the shared state. Joining and sending to a promotion or to
 * the programme both demand the same completed profile fields. Handlers check access first, then
 * whether the thing exists, then the business rules, and write to the state last.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { SandboxState } from '../sandbox-state';
import { fillPlaceholders, Json, JsonObject } from '../json';
import { checkCustomerPath, checkMemberHeaders, Refusal } from './auth';
import { checkBffHeaders } from './directory';
import { requestOrigin } from './request-origin';

const RECEIPT_TYPES = ['IMG', 'CFE', 'NFE'];
/**
 * The field names a contest may cite; one name outside this list refuses the whole contest.
 */
const CONTEST_KEYS = ['cnpj', 'numero_nota_fiscal', 'consumidor_cnpj_cpf', 'serie_nota_fiscal', 'data_emissao', 'valor_total'];

/** The profile fields a promotion needs, as the back end names the missing ones. */
function missingProfileFields(customer: JsonObject): string[] {
  // A record without an address is read as an empty one and so reports the missing postal code.
  // Empty texts count as missing too, which is the state of a newly registered customer until the
  // profile is filled in.
  const address = (customer.address ?? {}) as JsonObject;
  const missing: string[] = [];
  if (!customer.rg) missing.push('RG não informado');
  if (!customer.phoneNumber) missing.push('Telefone não informado');
  if (!customer.birthDate) missing.push('Data de nascimento não informada');
  if (!address.postalCode) missing.push('CEP não informado');
  return missing;
}

/**
 * Gives undefined both for text that does not parse and for JSON that is not an object, so callers
 * need a single test.
 */
async function jsonBody(c: Context): Promise<JsonObject | undefined> {
  try {
    const body = JSON.parse(await c.req.text()) as Json;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** A receipt as the list reply shows it: without the sender's own keys. */
function listed(receipt: JsonObject, promotionId: string | undefined): JsonObject {
  // Shows the promotion the list was filtered by, if any. Otherwise the first of the receipt's
  // promotions stands for it, so ["p1", "p2"] shows "p1" and an empty list shows null.
  const { customerId: _c, promotionIds, ...shown } = receipt;
  return { ...shown, promotionId: promotionId ?? (Array.isArray(promotionIds) ? (promotionIds[0] ?? null) : null) };
}

/**
 * The mall's promotions with the shopper's participation, and the receipts sent to them:
 * one promotion, joining it, the participant's figures, sending a receipt, the receipts of a
 * promotion and the contest of a rejected one.
 */
export function receiptRoutes(state: SandboxState): Hono {
  const app = new Hono();
  // Rebuilt on each request because the placeholders are filled with the origin that this caller
  // used.
  const promotions = (c: Context) => (fillPlaceholders(state.directory, state.placeholders(requestOrigin(c))) as JsonObject).promotionParams as JsonObject[];
  const promotionOf = (c: Context, id: string) => promotions(c).find((p) => p.id === id);

  app.get('/bff/promotion-params/:id', (c) => {
    const refused = checkBffHeaders(c, state);
    if (refused) return refused.send(c);
    // No session is demanded here: an unknown token gives undefined, which is passed on to
    // withParticipation instead of being refused.
    const customerId = state.sessions.customerOf(c.req.header('token'));
    const promotion = promotionOf(c, c.req.param('id'));
    if (!promotion) return c.json({ message: 'Promoção não encontrada.' }, 404);
    return c.json(state.receipts.withParticipation(promotion, customerId));
  });

  app.post('/api/promotion-params/:id/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    const promotion = promotionOf(c, c.req.param('id'));
    if (!promotion) return c.json({ error: 'Promoção não encontrada.' }, 404);
    // An ended promotion is refused before the profile is looked at, so the shopper is not asked
    // to complete data for nothing.
    if (promotion.isExpired === true) return c.json({ error: 'Esta promoção já foi encerrada.' }, 400);
    const customer = state.customers.get(customerId) ?? {};
    if (customer.blockedFromPromotions === true) return c.json({ errors: ['customer found in blocklist'] }, 400);
    // The missing fields are reported together: a customer lacking only rg and birthDate gets both
    // messages in one errors list.
    const missing = missingProfileFields(customer);
    if (missing.length > 0) return c.json({ errors: missing }, 400);
    state.receipts.join(String(promotion.id), customerId, new Date());
    return c.body(null, 204);
  });

  app.get('/api/promotion-params/:id/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    const id = c.req.param('id');
    // Participation is tested first, so the zero figures below stand for a participant with no
    // figures yet and never for someone who has not joined.
    if (!state.receipts.participates(id, customerId)) return c.json({ error: 'Cliente não participa desta promoção.' }, 404);
    return c.json(
      state.receipts.figures.get(`${id}/${customerId}`) ?? { exchangedReceiptsAmount: '0', luckyNumbers: '', balanceCoupon: '0', balanceGift: '0' },
    );
  });

  app.get('/api/customers/:customerId/promotion-params/:id', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    const id = c.req.param('id');
    // The outer map is keyed by promotion and the inner one by customer. Undefined covers both a
    // promotion nobody joined and a customer who is not in it.
    const since = state.receipts.participants.get(id)?.get(customerId);
    if (since === undefined) return c.json({ error: 'Cliente não participa desta promoção.' }, 404);
    return c.json({ customerId, promotionId: id, participationDate: since });
  });

  // Joining the loyalty programme (adults only); the customer record then says so.
  app.post('/api/customers/:customerId/loyalty', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    const customer = state.customers.get(customerId);
    if (!customer) return c.json({ message: 'Cliente não encontrado.' }, 404);
    if (customer.isLoyalty === true) return c.json({ message: 'Cliente já participa do programa de fidelidade.' }, 409);
    // Same profile rule as for promotions, but the messages are joined into one sentence and sent
    // with 422 instead of 400.
    const missing = missingProfileFields(customer);
    if (missing.length > 0) return c.json({ message: `Complete seu cadastro: ${missing.join(', ')}.` }, 422);
    // The number is 900000 plus the count of customers plus the digits of the customer id. With 5
    // customers, "cst-0001" gives 900000 + 5 + 1, hence "EVR-FID-900006". An id without digits
    // adds 0.
    const loyaltyId = `EVR-FID-${String(900000 + state.customers.size + Number(customerId.replace(/\D/g, '') || '0')).padStart(6, '0')}`;
    // The receipt route compares a receipt's loyaltyId with the one stored here, so both fields
    // have to be written together.
    state.customers.set(customerId, { ...customer, isLoyalty: true, loyaltyId });
    return c.json({ loyaltyId });
  });

  app.post('/api/receipts', async (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    const body = await jsonBody(c);
    if (!body) return c.json({ error: 'Corpo da requisição inválido.' }, 400);
    // The customer named in the body must be the one the headers identify; the stored receipt then
    // takes its owner from the headers.
    if (body.customerId !== checked.customerId) return c.json({ message: 'Acesso negado a este cliente.' }, 403);
    const customer = state.customers.get(checked.customerId) ?? {};
    if (!RECEIPT_TYPES.includes(String(body.type))) return c.json({ errors: ['Tipo de nota inválido'] }, 400);
    // A photo has to arrive as a data URL of an image type; the prefix is checked, the picture
    // itself is not decoded.
    if (body.type === 'IMG' && !(typeof body.imageBase64 === 'string' && body.imageBase64.startsWith('data:image/'))) {
      return c.json({ error: 'A foto da nota não pôde ser lida. Tire outra foto.' }, 400);
    }
    // The other two types carry a link in place of a photo, and an empty link is refused.
    if (body.type !== 'IMG' && !(typeof body.imageURL === 'string' && body.imageURL !== ''))
      return c.json({ error: 'O link do QR Code da nota está vazio.' }, 400);
    // A receipt of a gamification challenge goes to the programme's evaluation.
    if (typeof body.challengeId === 'string') {
      // This branch returns before the promotion, loyalty and profile checks, so none of them
      // applies to a challenge receipt here. The result holds either a receiptId or the body and
      // status of a refusal.
      const filed = state.gamification.fileChallengeReceipt(checked.customerId, body);
      return 'receiptId' in filed ? c.json({ receiptId: filed.receiptId }, 201) : c.json(filed.body, filed.status);
    }
    // Anything but an array is read as no promotions; ids are turned into texts to match the keys
    // participation is stored under.
    const promotionIds = Array.isArray(body.promotionIds) ? body.promotionIds.map(String) : [];
    // Null and an absent key both mean that the receipt is not for the loyalty programme.
    const toLoyalty = body.loyaltyId !== null && body.loyaltyId !== undefined;
    if (promotionIds.length === 0 && !toLoyalty) return c.json({ error: 'Informe a promoção ou o programa de fidelidade.' }, 400);
    // A customer who never joined has no matching loyaltyId, so whatever id the body gives is
    // refused here.
    if (toLoyalty && body.loyaltyId !== customer.loyaltyId) return c.json({ error: 'Cliente não participa do programa de fidelidade.' }, 400);
    // One promotion the shopper has not joined refuses the whole receipt; nothing is stored for
    // the others.
    if (promotionIds.some((id) => !state.receipts.participates(id, checked.customerId))) {
      return c.json({ error: 'Cliente não participa da promoção informada.' }, 400);
    }
    const missing = missingProfileFields(customer);
    if (missing.length > 0) return c.json({ errors: missing }, 400);
    // Exactly one of imageBase64 and imageURL is filled, depending on the type. A new receipt
    // starts with canContest false, so the contest route refuses it until that flag is set to
    // true.
    const receiptId = state.receipts.add({
      customerId: checked.customerId,
      promotionIds,
      loyaltyId: toLoyalty ? String(body.loyaltyId) : null,
      type: String(body.type),
      imageBase64: body.type === 'IMG' ? String(body.imageBase64) : null,
      imageURL: body.type === 'IMG' ? null : String(body.imageURL),
      vendorName: typeof body.vendorName === 'string' ? body.vendorName : null,
      answerSpecialCondition: typeof body.answerSpecialCondition === 'boolean' ? body.answerSpecialCondition : null,
      status: 'Em Avaliação',
      sendDate: new Date().toISOString(),
      canContest: false,
    });
    return c.json({ receiptId }, 201);
  });

  app.get('/api/receipts/customer/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    // An empty query value is treated like a missing one and lists the customer's receipts of
    // whichever promotion.
    const promotionId = c.req.query('promotionParamId') || undefined;
    const found = state.receipts.receipts.filter(
      (r) => r.customerId === customerId && (promotionId === undefined || (Array.isArray(r.promotionIds) && r.promotionIds.includes(promotionId))),
    );
    // No receipts is answered with 204 and no body, not with an empty list.
    return found.length === 0 ? c.body(null, 204) : c.json({ receipts: found.map((r) => listed(r, promotionId)) });
  });

  app.get('/api/loyalty/receipts/customers/:customerId', (c) => {
    const customerId = c.req.param('customerId');
    const checked = checkCustomerPath(c, state, customerId);
    if (checked instanceof Refusal) return checked.send(c);
    // The filter yields a new array, so sorting it leaves the order of the stored receipts alone.
    // Newest comes first: the ISO times written on sending sort correctly as text.
    const found = state.receipts.receipts
      .filter((r) => r.customerId === customerId && r.loyaltyId !== null && r.loyaltyId !== undefined)
      .sort((a, b) => String(b.sendDate).localeCompare(String(a.sendDate)));
    if (found.length === 0) return c.body(null, 204);
    // The whole result is sent at once, so there is one page whatever the count.
    return c.json({ totalPages: 1, totalRecords: found.length, loyaltyReceipts: found.map((r) => listed(r, undefined)) });
  });

  const contest = async (c: Context) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    // The owner is part of the search, so another customer's receipt gets the same 404 as an
    // unknown id.
    const receipt = state.receipts.receipts.find((r) => r.receiptId === c.req.param('receiptId') && r.customerId === checked.customerId);
    if (!receipt) return c.json({ error: 'Nota não encontrada.' }, 404);
    if (receipt.canContest !== true) return c.json({ error: 'Esta nota não pode ser contestada.' }, 422);
    // An unreadable body makes this undefined, which the array test below turns into a 400.
    const fields = (await jsonBody(c))?.contestedFields;
    if (!Array.isArray(fields) || fields.length === 0 || !fields.every((f) => CONTEST_KEYS.includes(String(f)))) {
      return c.json({ error: 'Campos contestados inválidos.' }, 400);
    }
    state.receipts.contests.set(String(receipt.receiptId), fields.map(String));
    // The receipt found is the stored object, so this change persists and a second contest of it
    // gets 422.
    receipt.canContest = false;
    return c.body(null, 204);
  };
  // Both paths share one handler, which does not look at whether the receipt was sent to a
  // promotion or to the programme.
  app.post('/api/receipts/:receiptId/contest', contest);
  app.post('/api/loyalty/receipts/:receiptId/contest', contest);

  return app;
}
