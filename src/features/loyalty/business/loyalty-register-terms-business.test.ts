/*
 * Runs the join through its network class and a signed-in session, with the sandbox answering in
 * place of the back end. Each test that needs a given reply injects it before calling the
 * business, then looks at the result, the cached customer or the log.
 */
import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { right } from '@/core/result/either';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '@/core/session/customer';
import { ProfileNetwork } from '@/features/accounts/testing';
import type { JsonObject } from '../../../../sandbox/json';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { LoyaltyRegisterTermsNetwork } from '../network/loyalty-register-terms-network';
import { LoyaltyRegisterTermsBusiness } from './loyalty-register-terms-business';

describe('LoyaltyRegisterTermsBusiness, against the sandbox', () => {
  const sandbox = useSandbox();

  async function setUp() {
    const road = await createSessionRoad({ origin: sandbox.url });
    // The signed-in customer carries nothing but an id, so a first name found in the cache later
    // must come from the record read again.
    await road.signIn(sandbox.current.state.signIn('cst-0002'), Customer.fromJson({ id: 'cst-0002' }));
    const network = new LoyaltyRegisterTermsNetwork(road);
    const profile = new ProfileNetwork(road);
    return { road, business: new LoyaltyRegisterTermsBusiness(network, road.users, profile, road.logger) };
  }
  // Sets the reply to the join request, successes included: join(200) answers with an empty body.
  const join = (status: number, body: JsonObject = {}) =>
    sandbox.current.state.injectFault({ method: 'POST', path: '/api/customers/cst-0002/loyalty', status, body });

  it('joins and replaces the cached customer with the record read again', async () => {
    join(200);
    const { road, business } = await setUp();
    expect(await business.acceptTermsAndJoinCustomerLoyalty()).toEqual(right(undefined));
    // The business does not await the cache write, so one timer turn lets it settle before the
    // cache is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const cached = await road.users.getCachedCustomer();
    expect(cached.isRight && cached.right.firstName).toBe('João Pedro');
  });

  it('keeps a successful join when the record cannot be read again, and logs why', async () => {
    join(200);
    // Fails the read that follows the join and leaves the join itself alone.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0002', status: 500, body: { message: 'fora do ar' } });
    const { road, business } = await setUp();
    expect((await business.acceptTermsAndJoinCustomerLoyalty()).isRight).toBe(true);
    expect(JSON.stringify(await road.logEntries())).toContain('acceptTermsAndJoinCustomerLoyalty: fora do ar');
  });

  // The reply's message becomes the failure's text; without one, 403 gives an empty text, and 500
  // with an empty message gives the default text of Failure.
  it.each([
    [403, {}, ''],
    [422, { message: 'Cliente já participa' }, 'Cliente já participa'],
    [500, { message: '' }, new Failure().message],
  ])('answers a join refused with %i as the failure %j', async (status, body, message) => {
    join(status, body);
    const result = await (await setUp()).business.acceptTermsAndJoinCustomerLoyalty();
    expect(result.isLeft && result.left).toEqual(new Failure(message));
  });

  it('answers offline unchanged', async () => {
    const { road, business } = await setUp();
    // Goes offline once setUp has finished, so that the join is what meets the lost connection.
    road.platform.hostResolver.offline = true;
    const result = await business.acceptTermsAndJoinCustomerLoyalty();
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
  });
});
