/*
 * Runs the showcase's detail, coupon and benefit calls against a sandbox back end and checks which
 * failure, message and log entry each reply leads to. A helper builds a fresh client per test,
 * signed in or not. Ordinary replies come from the sandbox's own state, while refusals are
 * injected as faults on the address the call is about to use, so a fault has to be set before the
 * call runs.
 */
import { Failure, NotFoundFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { LogSeverity } from '@/core/logger/log-severity';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { EmissionLimitFailure, MonthlyEmissionLimitFailure } from '../models/coupon-emission';
import { OfferKind } from '../models/offer-type';
import { EMISSION_LIMIT_MESSAGE, REDEEM_ERROR_MESSAGE, ShowcaseNetworkExternal } from './showcase-network-external';

describe('ShowcaseNetworkExternal: the offer detail and taking an offer, over the sandbox', () => {
  const sandbox = useSandbox();

  // Without an id no session is stored and the client acts for a visitor. With one, the session
  // comes from the sandbox's own state, so both sides know the same shopper; the emission calls
  // need this, since the customer's id is part of their address.
  async function network(signedIn?: string) {
    const road = await createSessionRoad({ origin: sandbox.url });
    if (signedIn) await road.signIn(sandbox.current.state.signIn(signedIn), Customer.fromJson({ id: signedIn }));
    return { road, network: new ShowcaseNetworkExternal(road) };
  }

  it('reads an offer for a visitor, encodes the id, and answers not found for an unknown one', async () => {
    const { network: showcase } = await network();
    const read = await showcase.getShowcaseProduct('ofr-evr-701');
    expect(read.isRight && [read.right.title, read.right.storeId, read.right.tags?.map((t) => t.id), read.right.hasDigitalFittingRoom]).toEqual([
      'Jaqueta corta-vento Esporte Total',
      'str-evr-0202',
      ['tag-esporte'],
      true,
    ]);
    // A crafted id stays one path segment: it names no other resource.
    const crafted = await showcase.getShowcaseProduct('../customers/cst-0001');
    // Left unencoded, "/app/promotions/../customers/cst-0001" would resolve to
    // "/app/customers/cst-0001". Encoded, it is looked up as an offer id, and the 404 rule turns
    // the reply into a not-found failure.
    expect(crafted.isLeft && crafted.left).toEqual(new NotFoundFailure());
  });

  it("takes a coupon once, keeps it in the shopper's saved offers, and reports the reached limit", async () => {
    const { network: showcase } = await network('cst-0003');
    const taken = await showcase.emitCoupon('ofr-evr-705');
    // The first take succeeds and already reports the limit as reached, which is why the same call
    // fails further down.
    expect(taken.isRight && [taken.right.promotionId, taken.right.limitExceed]).toEqual(['ofr-evr-705', true]);
    expect(sandbox.current.state.savedOffers.get('cst-0003')?.map((c) => c.promotionId)).toEqual(['ofr-evr-705']);
    const again = await showcase.emitCoupon('ofr-evr-705');
    expect(again.isLeft && again.left).toBeInstanceOf(EmissionLimitFailure);
    // This text differs from EMISSION_LIMIT_MESSAGE, so it proves the reply's own message wins
    // over the fallback.
    expect(again.isLeft && again.left.message).toBe('Você já pegou este cupom.');
  });

  // Each row gives the call, the injected status and body, then the expected class and text. The
  // same status can mean different things: 424 is a plain limit for a coupon but a monthly one for
  // a benefit. A benefit's 422 is a limit only when the reply carries a text; with an empty body
  // it becomes a general failure with REDEEM_ERROR_MESSAGE.
  it.each([
    ['coupon, 424', 'emitCoupon', 424, { message: 'Limite atingido.', error: 'x' }, EmissionLimitFailure, 'Limite atingido.'],
    ['coupon, 424 without a message', 'emitCoupon', 424, { error: 'x' }, EmissionLimitFailure, EMISSION_LIMIT_MESSAGE],
    ['coupon, 500', 'emitCoupon', 500, { error: 'x' }, Failure, new Failure().message],
    ['benefit, 424', 'emitLoyaltyBenefit', 424, { message: 'Limite mensal.' }, MonthlyEmissionLimitFailure, 'Limite mensal.'],
    ['benefit, 422 with an error', 'emitLoyaltyBenefit', 422, { error: 'Sem saldo.' }, EmissionLimitFailure, 'Sem saldo.'],
    ['benefit, 422 without texts', 'emitLoyaltyBenefit', 422, {}, Failure, REDEEM_ERROR_MESSAGE],
    ['benefit, 409 with a message', 'emitLoyaltyBenefit', 409, { message: 'Benefício bloqueado.' }, Failure, 'Benefício bloqueado.'],
  ] as const)('%s', async (_case, method, status, body, kind, message) => {
    const { network: showcase } = await network('cst-0003');
    // Coupons are posted under "/promotions" and benefits under "/app/promotions". The fault has
    // to name the right one, or the request would pass it by and get the sandbox's normal answer.
    const path = method === 'emitCoupon' ? '/api/promotions/ofr-evr-707/customers/cst-0003' : '/api/app/promotions/ofr-evr-707/customers/cst-0003';
    sandbox.current.state.injectFault({ method: 'POST', path, status, body, times: 1 });
    const read = await showcase[method]('ofr-evr-707');
    // Compares the exact class, because an instanceof check against Failure would also accept its
    // subclasses and hide a wrongly chosen limit failure.
    expect(read.isLeft && read.left.constructor).toBe(kind);
    expect(read.isLeft && read.left.message).toBe(message);
  });

  // A session the back end refuses again after its renewal: the shopper's calls log it once as a refusal, the page of offers passes it on unlogged.
  it.each([
    ['getMyCoupons', 1, (n: ShowcaseNetworkExternal) => n.getMyCoupons(OfferKind.coupon)],
    ['setCouponUsed', 1, (n: ShowcaseNetworkExternal) => n.setCouponUsed('cpn-1', true)],
    ['getShowcaseProduct', 1, (n: ShowcaseNetworkExternal) => n.getShowcaseProduct('ofr-evr-701')],
    ['emitCoupon', 1, (n: ShowcaseNetworkExternal) => n.emitCoupon('ofr-evr-707')],
    ['emitLoyaltyBenefit', 1, (n: ShowcaseNetworkExternal) => n.emitLoyaltyBenefit('ofr-evr-707')],
    ['getPage', 0, (n: ShowcaseNetworkExternal) => n.getPage('page=1')],
  ] as const)('%s: a session refused twice is a refusal, logged %d time(s)', async (_method, logged, run) => {
    const { road, network: showcase } = await network('cst-0003');
    // No "times" here, so the fault also meets the repeat sent after the renewal. The pattern
    // covers both address families and "*" covers reads and posts, which lets one fault serve all
    // six rows.
    sandbox.current.state.injectFault({ method: '*', path: /^\/api\/(app\/)?promotions/, status: 401 });
    const log = jest.spyOn(road.logger, 'log');
    const read = await run(showcase);
    expect(read.isLeft && read.left).toEqual(new UnauthorizedFailure());
    // Calls inherited from the base class log under this same tag, so one filter fits them all.
    // Matching message and severity too keeps unrelated entries out of the count.
    const refusals = log.mock.calls.filter(
      ([tag, message, options]) =>
        tag === 'ShowcaseNetworkExternal' && message === new UnauthorizedFailure().message && options?.severity === LogSeverity.error,
    );
    // getPage expects 0 because it passes its own failures map, which has no rule for a refused
    // session; the other calls keep the shared rule that logs it.
    expect(refusals).toHaveLength(logged);
  });
});
