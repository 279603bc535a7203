/*
 * Runs the promotion network class against a sandbox back end, and the JSON reader of a promotion
 * on its own. Each network test builds a road pointed at the sandbox's address, then calls the
 * class and compares the Result or the headers it sent. Where a 403 is tested, sign-in comes
 * before the fault and the call, because the stored session is what is looked at afterwards.
 */
import { UnauthorizedFailure } from '@/core/failures/failure';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { createSearchRoad } from '@/app/testing/search-road';
import { createReceiptsRoad } from '@/app/testing/receipts-road';
import type { PromotionParamNetwork } from './promotion-param-network';
import { mallPromotionFromJson } from '../models/mall-promotion';

describe('MallPromotion', () => {
  it('reads a promotion with only an id with empty texts, false flags and dates of 1900-01-01', () => {
    expect(mallPromotionFromJson({ id: 'p1' })).toMatchObject({ text: '', vendor: false, paymentMethods: null, culturalContest: null, endDate: '1900-01-01' });
    // Defaults fill in absent fields only. A value that is present but of the wrong kind, such as
    // a word where a date belongs or a text where a flag belongs, throws instead of falling back
    // to the default.
    expect(() => mallPromotionFromJson({ id: 'p1', endDate: 'amanhã' })).toThrow();
    expect(() => mallPromotionFromJson({ id: 'p1', vendor: 'Loja' })).toThrow();
  });
});

describe('PromotionParamNetwork.getAllPromotionsParams over the sandbox', () => {
  const sandbox = useSandbox();

  it("asks with the public headers of the home's back end when signed out, and with the session when signed in", async () => {
    const headers: Record<string, string>[] = [];
    const road = await createSearchRoad({
      origin: sandbox.url,
      fetch: (url, init) => {
        // Copies the headers as they are at the moment of sending, then lets the real request go
        // on to the sandbox.
        headers.push({ ...(init.headers as Record<string, string>) });
        return fetch(url, init);
      },
    });
    const found = await road.services.promotions.getAllPromotionsParams({ keyword: 'natal' });
    // If the call failed, the left side is false and the comparison reports that, so "right" is
    // not read from a failure.
    expect(found.isRight && found.right.map((p) => p.text)).toEqual(['Natal de Prêmios']);
    await road.signIn(sandbox.current.state.signIn('cst-0001'));
    await road.services.promotions.getAllPromotionsParams();
    // Exactly two requests are expected. Both carry the same back end token, and only the second
    // has a session token beside it.
    expect(headers.map((h) => [h.authenticationtoken, h.token])).toEqual([
      ['sandbox-bff-token-8d41e0b6', undefined],
      ['sandbox-bff-token-8d41e0b6', expect.any(String)],
    ]);
  });

  it('a 204 is no promotion; a 403 forgets the stored session', async () => {
    const road = await createSearchRoad({ origin: sandbox.url });
    // An empty reply goes through the list's onEmpty, so it comes back as a success with no items
    // and not as a failure.
    expect(await road.services.promotions.getAllPromotionsParams({ keyword: 'sem resultado' })).toEqual({ isLeft: false, isRight: true, right: [] });
    await road.signIn(sandbox.current.state.signIn('cst-0001'));
    sandbox.current.state.injectFault({ method: 'GET', path: '/bff/promotion-params', status: 403 });
    expect(await road.services.promotions.getAllPromotionsParams()).toEqual({ isLeft: true, isRight: false, left: new UnauthorizedFailure() });
    // The list has its own 403 handler, which asks the token store to delete the pair before it
    // answers the refusal.
    expect(await road.storedPair()).toBeUndefined();
  });
});

describe('PromotionParamNetwork on a 403', () => {
  const sandbox = useSandbox();

  // Every call answers a refusal; only the list forgets the stored session.
  it.each([
    ['getAllPromotionsParams', false, (n: PromotionParamNetwork) => n.getAllPromotionsParams()],
    ['getPromotionParamById', true, (n: PromotionParamNetwork) => n.getPromotionParamById('prm-evr-601')],
    ['addCustomerToPromotion', true, (n: PromotionParamNetwork) => n.addCustomerToPromotion('prm-evr-601')],
    ['getPromotionParamDataByCustomer', true, (n: PromotionParamNetwork) => n.getPromotionParamDataByCustomer('prm-evr-601')],
    ['checkCustomerIsParticipatingInPromotionParam', true, (n: PromotionParamNetwork) => n.checkCustomerIsParticipatingInPromotionParam('prm-evr-601')],
  ] as const)('%s: a refusal; the session is kept: %s', async (_method, kept, run) => {
    const road = await createReceiptsRoad({ origin: sandbox.url });
    await road.signInAs(sandbox.current.state, 'cst-0001');
    // The wildcard method and the loose pattern are needed to catch all five rows: one is a POST,
    // and the paths place "promotion-params" after different prefixes.
    sandbox.current.state.injectFault({ method: '*', path: /promotion-params/, status: 403, body: {} });
    expect(await run(road.promotions)).toEqual({ isLeft: true, isRight: false, left: new UnauthorizedFailure() });
    // Turns "is there a stored pair" into a flag to match the row: false for the list, true for
    // the four other calls.
    expect((await road.storedPair()) !== undefined).toBe(kept);
  });
});
