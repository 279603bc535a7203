/*
 * Runs the real `HomeNetwork` against the sandbox server, so the request's headers, the decoding
 * and the mapping of errors are checked together. Each case changes the sandbox's state or the
 * road first, then calls `getHome` and looks at which side of the result came back. Bad statuses
 * and malformed replies must end in one and the same failure, while being offline keeps its own.
 */
import { Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE } from '@/core/failures/failure';
import { createCoreRoad, CoreRoad } from '@/core/testing/core-road';
import { BannerType } from '../models/banner-type';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { HomeNetwork } from './home-network';

describe('HomeNetwork.getHome against the sandbox', () => {
  const sandbox = useSandbox();
  let road: CoreRoad;
  let network: HomeNetwork;

  beforeEach(async () => {
    // Done before each test and not in the describe body, because the road is made asynchronously
    // and needs the sandbox's address.
    road = await createCoreRoad({ origin: sandbox.url });
    network = new HomeNetwork(road);
  });

  it('reads the reply with the home token and the mall code, restaurants from "restaurant"', async () => {
    const result = await network.getHome();
    // Throwing the failure shows it in the test report and narrows the type, so `right` can be
    // read below.
    if (result.isLeft) throw result.left;
    const data = result.right;
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names; `restaurants` is the renamed `restaurant`.
    expect(Object.keys(data)).toEqual(['banners', 'events', 'promotions', 'movies', 'shopping', 'stores', 'restaurants', 'promotionParams']);
    expect(data.banners[0]).toMatchObject({ id: 'bnr-evr-001', type: BannerType.internal, entity: 'coupons', entityId: undefined });
    expect(data.restaurants.map((r) => r.name)).toContain('Cantina Nonna Rosa');
    expect(data.shopping.city).toBe('São Paulo');
    expect(network.buildHeaders()).toEqual({ Accept: 'application/json', authenticationtoken: 'sandbox-bff-token-8d41e0b6', shoppingCode: 'EVR' });
  });

  it('an absent list is empty; a reply with "restaurants" only has no restaurants', async () => {
    // Takes `events` out and moves the list from `restaurant` to `restaurants`, a key the schema
    // does not read.
    const { restaurant, events: _events, ...rest } = sandbox.current.state.home;
    sandbox.current.state.home = { ...rest, restaurants: restaurant };
    const result = await network.getHome();
    // On a failure the expression is false, which does not equal the pair of empty lists, so the
    // test fails instead of passing unnoticed.
    expect(result.isRight && [result.right.events, result.right.restaurants]).toEqual([[], []]);
  });

  // The first three cases break the answer itself and the last three break the form of the data.
  // Each change sits in a function, so `sandbox.current` is read when the test runs and not while
  // the table is being built.
  it.each([
    ['a 401', () => sandbox.current.state.injectFault({ method: 'GET', path: '/bff/home', status: 401 })],
    ['a 500', () => sandbox.current.state.injectFault({ method: 'GET', path: '/bff/home', status: 500 })],
    ['a body that is not JSON', () => sandbox.current.state.injectFault({ method: 'GET', path: '/bff/home', status: 200, text: '<html>' })],
    ['a banner of an unknown type', () => ((sandbox.current.state.home.banners as Record<string, unknown>[])[0].type = 'popup')],
    ['a banner without its position', () => delete (sandbox.current.state.home.banners as Record<string, unknown>[])[1].shownPosition],
    ['no mall object', () => delete sandbox.current.state.home.shopping],
  ])('%s is the unavailable failure', async (_label, arrange) => {
    arrange();
    const result = await network.getHome();
    expect(result.isLeft && result.left).toEqual(new Failure(SYSTEM_UNAVAILABLE_MESSAGE));
    // `toEqual` does not compare classes, so this line is what rules out a subclass such as
    // `NoConnectionFailure`.
    expect(result.isLeft && result.left.constructor).toBe(Failure);
  });

  it('offline answers the no-connection failure unchanged', async () => {
    // Name lookup is what fails here, so the request does not get as far as the sandbox.
    road.platform.hostResolver.offline = true;
    const result = await network.getHome();
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
  });
});
