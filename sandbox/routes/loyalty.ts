/*
 * Serves the loyalty programme over HTTP from one shared SandboxState: categories, joining,
 * parking eligibility, benefit offers and pictures drawn on request. The data routes run a header
 * or path check first and send back its refusal unchanged; the picture route needs no headers.
 * Joining writes the customer's record and a fresh extract, and the isLoyalty flag it sets is what
 * the eligibility route tests later. Benefit offers are narrowed here by category and type, then
 * handed to queryOffers for the remaining filters, the sort and the page.
 */
import { Hono } from 'hono';
import { SANDBOX_MALL_CODE, SandboxState } from '../sandbox-state';
import { fillPlaceholders, JsonObject } from '../json';
import { checkCustomerPath, checkMemberHeaders, Refusal } from './auth';
import { checkBffHeaders } from './directory';
import { benefitSvg, categoryCardSvg, categoryPng } from './loyalty-pictures';
import { queryOffers } from './offer-query';
import { requestOrigin } from './request-origin';

function ageOn(birthDate: string, today: Date): number {
  const [y, m, d] = birthDate.split('-').map(Number);
  let age = today.getFullYear() - y;
  // The difference in years is one too many until this year's birthday: someone born 2000-06-15
  // counts as 17 on 2018-06-14 and as 18 the next day. getMonth() starts at 0, hence the + 1.
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age -= 1;
  return age;
}

/** A new member's extract: no movements yet, in the first category. */
function newMemberExtract(loyaltyId: string, categoryId: string): JsonObject {
  const zero = {
    usedBalance: 0,
    expiratedBenefitBalance: 0,
    expiratedBalance: 0,
    benefitBalance: 0,
    accumulatedBalance: 0,
    expiringBalance: 0,
    balance: 0,
    expiringBenefitPoints: 0,
  };
  // Whatever category is passed, the member starts with zero balances, no expiry dates and a fixed
  // 1000 points to go; only the two ids and the creation time vary.
  return {
    points: [],
    loyalty: {
      creationDate: new Date().toISOString(),
      ...zero,
      categoryId,
      loyaltyId,
      categoryExpirationDate: null,
      nextBenefitExpirationDate: null,
      nextExpirationDate: null,
      detachedPoints: 0,
      pointsToNextCategory: 1000,
    },
  };
}

/**
 * The loyalty programme: its categories, joining it, the parking benefit's eligibility (the plate
 * is the parking back end's), its benefits, and the image store of the category pictures ("/storage/loyalty/<mall>/...").
 */
export function loyaltyRoutes(state: SandboxState): Hono {
  const app = new Hono();

  app.get('/api/loyalty/categories', (c) => {
    const checked = checkMemberHeaders(c, state);
    if (checked instanceof Refusal) return checked.send(c);
    return state.loyalty.categories.length > 0 ? c.json(state.loyalty.categories) : c.body(null, 204);
  });

  app.post('/api/customers/:customerId/loyalty', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    const customer = state.customers.get(checked.customerId);
    if (!customer) return c.json({ message: 'Cliente não encontrado.' }, 404);
    // Joining again is refused before anything is written, so a member keeps the loyaltyId and
    // extract already stored.
    if (customer.isLoyalty === true) return c.json({ message: 'Você já participa do programa de fidelidade.' }, 422);
    const birthDate = String(customer.birthDate ?? '');
    // A missing birth date arrives here as an empty string. Without this test ageOn would read it
    // as year 0 and the customer would pass as an adult.
    if (!/^\d{4}-\d{2}-\d{2}/.test(birthDate)) return c.json({ message: 'Informe sua data de nascimento para participar.' }, 422);
    if (ageOn(birthDate, new Date()) < 18) return c.json({ message: 'Menores de 18 anos não podem participar do programa.' }, 422);
    // The id is drawn only after the refusals above, so a rejected request does not ask for one.
    // The customer's record and the extract must carry the same id.
    const loyaltyId = state.loyalty.newLoyaltyId(SANDBOX_MALL_CODE);
    state.customers.set(checked.customerId, { ...customer, isLoyalty: true, loyaltyId });
    state.loyaltyExtracts.set(checked.customerId, newMemberExtract(loyaltyId, String(state.loyalty.firstCategory.id)));
    return c.json({ loyaltyId }, 200);
  });

  app.get('/api/customers/:customerId/parking/eligibility', (c) => {
    const checked = checkCustomerPath(c, state, c.req.param('customerId'));
    if (checked instanceof Refusal) return checked.send(c);
    if (state.customers.get(checked.customerId)?.isLoyalty !== true) return c.json({ message: 'Cliente não participa do programa.' }, 422);
    // A member with no parking entry still gets a 200, with a default that is not eligible and has
    // no plates.
    const found = state.loyalty.parking.get(checked.customerId) ?? { loyaltyCategoryName: null, canRegisterPlate: false, isEligible: false, plates: [] };
    return c.json(found);
  });

  // The offers resource, for the programme's benefits of one category; other queries go on to the directory.
  app.get('/api/app/promotions', async (c, next) => {
    // next() passes the request to a later handler of the same path, so these routes must be
    // registered ahead of the one that takes the other offer queries.
    if (c.req.query('isLoyalty') !== 'true' || c.req.query('loyaltyCategory') === undefined) return next();
    const refused = checkBffHeaders(c, state);
    if (refused) return refused.send(c);
    const categories = (c.req.query('loyaltyCategory') ?? '').split(',');
    const types = c.req.query('type')?.split(',');
    // Values are compared as text, so "loyaltyCategory=1,2" matches a benefit whose category is
    // the number 2. Leaving out "type" accepts every type.
    const benefits = state.loyalty.benefits.filter(
      (b) => categories.includes(String(b.loyaltyCategory)) && (types === undefined || types.includes(String(b.type))),
    );
    // queryOffers reads the same query and applies isLoyalty=true again, which drops a benefit
    // whose own isLoyalty is not exactly true.
    const { page, total, pages } = queryOffers(benefits, (key) => c.req.query(key));
    // A page past the last one also ends here, even when earlier pages have benefits.
    if (page.length === 0) return c.body(null, 204);
    return c.json({ promotions: fillPlaceholders(page, state.placeholders(requestOrigin(c))), active: total, totalPages: pages, totalRecords: total });
  });

  app.get('/storage/loyalty/:mall/:file', (c) => {
    const benefit = /^benefit-([a-z0-9-]+)\.svg$/.exec(c.req.param('file'));
    if (benefit) {
      const found = state.loyalty.benefits.find((b) => b.id === benefit[1]);
      return found
        ? c.body(benefitSvg(String(found.id), String(found.title)), 200, { 'Content-Type': 'image/svg+xml' })
        : c.json({ error: 'picture not found' }, 404);
    }
    // "imageCategory2.png" splits into the kind, the position "2" and the extension; the number is
    // looked up as the category's position, not its id.
    const match = /^(cardCategory|imageCategory)(\d+)\.(svg|png)$/.exec(c.req.param('file'));
    const category = match ? state.loyalty.categories.find((cat) => String(cat.position) === match[2]) : undefined;
    if (!match || !category || c.req.param('mall') !== SANDBOX_MALL_CODE.toLowerCase()) return c.json({ error: 'picture not found' }, 404);
    const colour = String(category.color);
    // The pattern admits four pairs of kind and extension, but only card with svg and image with
    // png are drawn; "cardCategory2.png" falls through to the last 404.
    if (match[1] === 'cardCategory' && match[3] === 'svg') {
      return c.body(categoryCardSvg(colour, String(category.name)), 200, { 'Content-Type': 'image/svg+xml' });
    }
    if (match[1] === 'imageCategory' && match[3] === 'png') return c.body(new Uint8Array(categoryPng(colour)), 200, { 'Content-Type': 'image/png' });
    return c.json({ error: 'picture not found' }, 404);
  });

  return app;
}
