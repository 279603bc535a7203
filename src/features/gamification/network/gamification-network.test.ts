/*
 * Drives the queue request through the business and network classes against the sandbox, so reply
 * codes, session refresh and error texts are tested together. Each test begins with a new road
 * signed in as 'cst-0001'; a case then alters the sandbox's state, the session or the connection
 * before calling. Failures are expected as the left side of the result, and some tests also read
 * the log.
 */
import {
  CustomerRequestForbiddenFailure,
  CustomerRequestGenericFailure,
  CustomerRequestLockedFailure,
  CustomerRequestOfflineFailure,
  CustomerRequestRejectedFailure,
} from '@/core/failures/customer-request-failure';
import { left } from '@/core/result/either';
import { createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { GamificationBusiness } from '../business/gamification-business';
import { GamificationNetwork } from './gamification-network';

describe('GamificationNetwork.getGamification against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let business: GamificationBusiness;
  const queuePath = '/api/customers/cst-0001/external-queue';

  beforeEach(async () => {
    road = await createSessionRoad({ origin: sandbox.url });
    business = new GamificationBusiness(new GamificationNetwork(road));
    // Signing in needs the road built above. A case about another customer keeps this session
    // unless it signs in again, which is what the 403 row relies on.
    await road.signIn(sandbox.current.state.signIn('cst-0001'));
  });

  it('201: the queue id', async () => {
    const result = await business.getGamification('cst-0001');
    // A left result makes this expression `false`, which can't equal the queue id.
    expect(result.isRight && result.right).toBe(sandbox.current.state.externalQueue.get('cst-0001'));
  });

  it('refreshes an expired session once and goes on', async () => {
    const stored = await road.tokens.getUserToken();
    // The session expires on the sandbox's side only; the client still holds the old token, so the
    // call must refresh to succeed.
    sandbox.current.state.sessions.expire(stored.token);
    expect((await business.getGamification('cst-0001')).isRight).toBe(true);
  });

  // The rows hold functions because `road` and `business` are still unset when the table is built;
  // they run after `beforeEach`. In the 423 row the first call opens the request that the second
  // one meets.
  it.each([
    ['403 for another customer', 'cst-0002', () => undefined, new CustomerRequestForbiddenFailure()],
    [
      '422 for a customer without birth date',
      'cst-0003',
      async () => road.signIn(sandbox.current.state.signIn('cst-0003')),
      new CustomerRequestRejectedFailure('Complete seu cadastro com a data de nascimento para participar.'),
    ],
    [
      '423 while a request is open',
      'cst-0001',
      async () => void (await business.getGamification('cst-0001')),
      new CustomerRequestLockedFailure('Você já possui uma solicitação em andamento. Aguarde alguns instantes.'),
    ],
    [
      '200 with an error text',
      'cst-0001',
      () => sandbox.current.state.injectFault({ method: 'POST', path: queuePath, status: 200, body: { error: 'x' } }),
      new CustomerRequestGenericFailure('x'),
    ],
    [
      '500 without an error text',
      'cst-0001',
      () => sandbox.current.state.injectFault({ method: 'POST', path: queuePath, status: 500, body: {} }),
      new CustomerRequestGenericFailure('Ocorreu um erro, tente novamente mais tarde.'),
    ],
    ['a refused refresh', 'cst-0001', () => sandbox.current.state.sessions.revoke('cst-0001'), new CustomerRequestForbiddenFailure()],
    ['no connection', 'cst-0001', () => (road.platform.hostResolver.offline = true), new CustomerRequestOfflineFailure()],
  ])('%s', async (_label, customerId, arrange, expected) => {
    await arrange();
    const result = await business.getGamification(customerId);
    expect(result).toEqual(left(expected));
    // `toEqual` doesn't compare classes, so a failure of another class with equal contents would
    // pass without this check.
    expect(result.isLeft && result.left.constructor).toBe(expected.constructor);
  });

  it.each([
    ['a 500 without a body', { status: 500 }],
    ['a 502 with an HTML page', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('%s is the generic failure with one entry of the gamification client', async (_case, fault) => {
    sandbox.current.state.injectFault({ method: 'POST', path: queuePath, ...fault });
    const result = await business.getGamification('cst-0001');
    // Neither reply carries an error text to show, so the failure must equal one built without a
    // message.
    expect(result).toEqual(left(new CustomerRequestGenericFailure()));
    // Entries logged under other class names are left out; comparing the whole array then demands
    // exactly one entry, not at least one.
    const entries = (await road.logEntries()).filter((e) => (e.jsonPayload as { trace?: { className?: string } }).trace?.className === 'GamificationNetwork');
    expect(entries.map((e) => (e.jsonPayload as { data: { message: string } }).data.message)).toEqual(['error in getGamification']);
  });

  it('logs a 201 without an id and answers the generic failure', async () => {
    sandbox.current.state.injectFault({ method: 'POST', path: queuePath, status: 201, body: { status: 'WAITING' } });
    expect(await business.getGamification('cst-0001')).toEqual(left(new CustomerRequestGenericFailure()));
    const errors = (await road.logEntries()).filter((e) => e.severity === 'ERROR');
    expect(errors[0].jsonPayload).toMatchObject({ trace: { className: 'GamificationNetwork' }, data: { message: 'error in getGamification' } });
  });

  it('sends the customer id encoded as one path segment', async () => {
    // With its slashes encoded, the whole text is a single customer id. It isn't the signed-in
    // customer's, hence the forbidden failure.
    const result = await business.getGamification('cst-0001/../cst-0002');
    expect(result).toEqual(left(new CustomerRequestForbiddenFailure()));
  });
});
