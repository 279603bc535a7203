/*
 * Runs the loyalty network classes against a local sandbox server, so that requests, session
 * renewal and the mapping of replies to failures are exercised together. Each test signs a seeded
 * customer in, then calls one of the classes and checks the Result's side before its content.
 * Replies the sandbox would not give by itself are injected as faults on a method and path. The
 * last test goes through the showcase network and the benefits business instead, checking the
 * query text as well as a page of results.
 */
import { EmptyResultFailure, Failure, GenericFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { ShowcaseListViewModel, ShowcaseOfferType } from '@/features/showcase';
import { ShowcaseNetworkExternal } from '@/features/showcase/testing';
import type { JsonObject } from '../../../../sandbox/json';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { LoyaltyBenefitsBusiness } from '../business/loyalty-benefits-business';
import { LoyaltyCategoriesNetwork } from './loyalty-categories-network';
import { extractFailureText, LoyaltyExtractNetwork } from './loyalty-extract-network';
import { LoyaltyMyBenefitsNetwork } from './loyalty-my-benefits-network';
import { LoyaltyMyCouponsNetwork } from './loyalty-my-coupons-network';

describe('loyalty requests, against the sandbox', () => {
  const sandbox = useSandbox();

  // The customer must exist in the sandbox's table, since its record is read from there for the
  // sign-in. All four network objects share one road, and so one session.
  async function signedIn(customerId = 'cst-0001') {
    const road = await createSessionRoad({ origin: sandbox.url });
    await road.signIn(sandbox.current.state.signIn(customerId), Customer.fromJson(sandbox.current.state.customers.get(customerId) as JsonObject));
    return {
      road,
      extract: new LoyaltyExtractNetwork(road),
      categories: new LoyaltyCategoriesNetwork(road),
      benefits: new LoyaltyMyBenefitsNetwork(road),
      coupons: new LoyaltyMyCouponsNetwork(road),
    };
  }
  // `times` limits how many calls get the injected reply: with 1 the next call reaches the
  // sandbox's own data, and left out the reply keeps coming, which the test of the second refusal
  // depends on.
  const fault = (method: string, path: string, status: number, body: JsonObject = {}, times?: number) =>
    sandbox.current.state.injectFault({ method, path, status, body, times });

  it('reads the member extract, renews an expired session once and repeats the call', async () => {
    const { extract, road } = await signedIn();
    // Exactly one 401: the first call is refused, the session is renewed, and the repeated call
    // gets the real extract checked below.
    fault('GET', '/api/customers/cst-0001/loyalty/extract', 401, { message: 'Sessão expirada.' }, 1);
    const result = await extract.getExtract();
    expect(result.isRight && result.right.loyalty.categoryId).toBe('cat-prata');
    expect(result.isRight && result.right.points.map((p) => p.id)).toEqual(['mov-90017', 'mov-90011', 'mov-89950']);
    expect((await road.storedPair())?.token).not.toBe(undefined);
  });

  it('answers a member without history with its own failure', async () => {
    sandbox.current.state.loyaltyExtracts.delete('cst-0001');
    const result = await (await signedIn()).extract.getExtract();
    expect(result.isLeft && result.left).toEqual(new EmptyResultFailure('Infelizmente você não tem nenhum histórico.'));
  });

  // The 500 must give the fixed text built from the programme's name, not the reply's own "fora do
  // ar". The 200 has an empty `loyalty` object, so a reply that arrives well but cannot be read
  // ends as a GenericFailure.
  it.each([
    [500, { message: 'fora do ar' }, new Failure(extractFailureText('Elvarosa Mais'))],
    [200, { points: [], loyalty: {} }, new GenericFailure()],
  ])('answers an extract reply %i as its failure', async (status, body, failure) => {
    fault('GET', '/api/customers/cst-0001/loyalty/extract', status, body);
    const result = await (await signedIn()).extract.getExtract();
    expect(result.isLeft && result.left).toEqual(failure);
  });

  it('gives up after a second refused session instead of asking again for ever', async () => {
    // Without a `times` limit the repeat after the renewal is refused as well, and that second 401
    // must end the call as an UnauthorizedFailure.
    fault('GET', '/api/customers/cst-0001/loyalty/extract', 401, { message: 'Sessão expirada.' });
    const result = await (await signedIn()).extract.getExtract();
    expect(result.isLeft && result.left).toBeInstanceOf(UnauthorizedFailure);
  });

  it('lists the categories, with the reply message of a refusal', async () => {
    const { categories } = await signedIn();
    const listed = await categories.getCategories();
    // Sorted by name here, so the check does not depend on the order of the reply.
    expect(listed.isRight && listed.right.map((c) => c.name).sort()).toEqual(['Gold', 'Mais', 'Platinum', 'Silver']);
    // Injected only after the first listing, so the same object is seen succeeding and then
    // refused.
    fault('GET', '/api/loyalty/categories', 422, { message: 'Programa indisponível.' });
    const refused = await categories.getCategories();
    expect(refused.isLeft && refused.left).toEqual(new Failure('Programa indisponível.'));
  });

  it('reads the parking eligibility and registers a plate once', async () => {
    const { benefits } = await signedIn('cst-0004');
    const eligibility = await benefits.getUserFreeParkingEligibility();
    expect(eligibility.isRight && eligibility.right).toEqual(
      expect.objectContaining({ isEligible: true, canRegisterPlate: true, loyaltyCategoryName: 'Gold' }),
    );
    expect((await benefits.registerVehicle('ABC1D23')).isRight).toBe(true);
    // Read from the sandbox's state, which shows that the POST stored the plate under this
    // customer and not only that it was answered well.
    expect((sandbox.current.state.parking.plates as Record<string, string>)['cst-0004']).toBe('ABC1D23');
  });

  // A 422 shows the reply's `error` text when there is one and a fixed text when the body is
  // empty; the 409, 403 and 500 rows have empty bodies and each expects its own fixed text.
  it.each([
    [409, {}, 'Veículo já cadastrado.'],
    [422, { error: 'Placa bloqueada.' }, 'Placa bloqueada.'],
    [422, {}, 'Veículo cadastrado por outro cliente.'],
    [403, {}, 'Request não autorizado pelo servidor'],
    [500, {}, 'Sistema indisponível. Por favor, entre em contato com o Atendimento ou tente novamente mais tarde.'],
  ])('answers a plate refused with %i as %s', async (status, body, message) => {
    fault('POST', '/api/customers/cst-0004/loyalty/plate', status, body);
    const result = await (await signedIn('cst-0004')).benefits.registerVehicle('ABC1D23');
    expect(result.isLeft && result.left.message).toBe(message);
  });

  it('reads the taken benefits, and none for a member without any', async () => {
    const listed = await (await signedIn()).coupons.getLoyaltyMyCoupons();
    expect(listed.isRight && listed.right.map((o) => o.id)).toEqual(['ofr-evr-709']);
    // A member without benefits is a success holding an empty list, so `isRight` has to be true
    // here too.
    const none = await (await signedIn('cst-0004')).coupons.getLoyaltyMyCoupons();
    expect(none.isRight && none.right).toEqual([]);
  });

  it('asks a page of a category benefits by points, the sort cleared for any other label', async () => {
    const { road } = await signedIn();
    const showcase = new ShowcaseNetworkExternal(road);
    // The clock is fixed because the query carries the current time: month 0 is January, so this
    // date becomes `2025-01-02 10:00:00`, URL-encoded in the expected text.
    const list = new ShowcaseListViewModel({ isLoyalty: true, sortLabel: '', type: ShowcaseOfferType.coupon, now: () => new Date(2025, 0, 2, 10) });
    const business = new LoyaltyBenefitsBusiness(showcase, list);
    expect(business.queryOf(2, 'cat-mais', 'Menor ponto')).toBe(
      'exhibitionDate=2025-01-02%2010%3A00%3A00&emissionLimitExceeded=false&isLoyalty=true&pageSize=25&loyaltyCategory=cat-mais&sortField=consumptionPoints&sort=asc&page=2',
    );
    // "Filtrar" is not one of the sort labels, so the query leaves the sort field out.
    expect(business.queryOf(1, 'cat-mais', 'Filtrar')).not.toContain('sortField');
    const page = await business.getBenefitsPage(1, 'cat-mais', 'Maior ponto');
    // "Maior ponto" sorts downwards by points. The four benefits fit in one page of 25, so the
    // items listed and `totalRecords` agree.
    expect(page.isRight && page.right.items.map((b) => b.consumptionPoints)).toEqual([450, 300, 150, 0]);
    expect(page.isRight && page.right.totalRecords).toBe(4);
  });
});
