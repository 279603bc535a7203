/*
 * Runs `PlaygroundNetwork` over a real session road against the sandbox back end, so status
 * handling, session refresh, encoding and logging are tested together. Before each test a new road
 * is signed in as one customer, and a case then bends the sandbox: it injects a reply, expires or
 * revokes the session, or cuts the connection. The tables compare results through `outcome`, which
 * reduces each to a short pair.
 */
import { Failure, NoConnectionFailure, SYSTEM_UNAVAILABLE_MESSAGE, UnauthorizedFailure } from '@/core/failures/failure';
import { right } from '@/core/result/either';
import { createSessionRoad, SessionRoad } from '@/core/testing/core-road';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { PlaygroundNetwork } from './playground-network';

const TOKEN_PATH = '/api/playground/customer/cst-0001';
const REGISTER_PATH = '/api/playground/responsible';

describe('PlaygroundNetwork against the sandbox', () => {
  const sandbox = useSandbox();
  let road: SessionRoad;
  let network: PlaygroundNetwork;
  let session: { token: string; refreshToken: string };
  // A function, so that each use reads the sandbox that is current at that moment and not one
  // captured while the suite was being declared.
  const state = () => sandbox.current.state;

  beforeEach(async () => {
    road = await createSessionRoad({ origin: sandbox.url });
    network = new PlaygroundNetwork(road);
    // The sandbox issues the session and the road then adopts it, so both sides know the same
    // tokens. It is kept in a variable because some cases expire exactly this access token.
    session = state().signIn('cst-0001');
    await road.signIn(session);
  });

  // Turns a failure into its class and message, and a success into 'token' and its value.
  // Comparing constructors demands the exact class: a `NoConnectionFailure` would not pass where a
  // plain `Failure` is expected.
  const outcome = (result: Awaited<ReturnType<PlaygroundNetwork['getPlaygroundToken']>>) =>
    result.isLeft ? [result.left.constructor, result.left.message] : ['token', result.right];

  it('looks the token up, and the registration issues one (201) that the lookup then finds', async () => {
    // Nobody is registered yet, and that is a success holding undefined, not a failure.
    expect(await network.getPlaygroundToken('cst-0001')).toEqual(right(undefined));
    const issued = await network.sendParentData('cst-0001');
    expect(issued.isRight && issued.right).toMatch(/^pgk-evr-/);
    expect(state().playground.registrations).toEqual(['cst-0001']);
    // The lookup must return the token just issued, so it is compared with the registration's
    // whole result.
    expect(await network.getPlaygroundToken('cst-0001')).toEqual(issued);
  });

  // The first three rows are the ways of having no token, all successes. The error rows follow the
  // order of the texts: "message", then "error", then the standard one. In the 400 row "message"
  // is empty and the text of "error" is expected, so an empty text counts as absent. The session
  // rows separate an expired token, which one refresh cures, from a refused refresh and a repeated
  // 401, which end as unauthorized.
  it.each<[string, () => void, unknown[]]>([
    ['422: no token', () => undefined, ['token', undefined]],
    [
      '424: no token',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 424, body: { message: 'Serviço do parquinho indisponível' } }),
      ['token', undefined],
    ],
    ['200 with a null token', () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 200, body: { token: null } }), ['token', undefined]],
    [
      '500 with "message"',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 500, body: { message: 'Falha no parquinho', error: 'x' } }),
      [Failure, 'Falha no parquinho'],
    ],
    [
      '400 with only "error"',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 400, body: { message: '', error: 'Cliente inválido' } }),
      [Failure, 'Cliente inválido'],
    ],
    [
      '502 with a page that is not JSON',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 502, text: '<html>Bad gateway</html>' }),
      [Failure, SYSTEM_UNAVAILABLE_MESSAGE],
    ],
    [
      '200 with a token that is not a text',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 200, body: { token: 12 } }),
      [Failure, SYSTEM_UNAVAILABLE_MESSAGE],
    ],
    ['an expired session: refreshed once, then asked again', () => state().sessions.expire(session.token), ['token', undefined]],
    ['a refused refresh', () => state().sessions.revoke('cst-0001'), [UnauthorizedFailure, 'Request não autorizado pelo servidor']],
    [
      '401 after the refresh too: no second refresh',
      () => state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 401 }),
      [UnauthorizedFailure, 'Request não autorizado pelo servidor'],
    ],
    [
      'no connection',
      () => (road.platform.hostResolver.offline = true),
      [NoConnectionFailure, 'Você está sem conexão com a internet. Tente novamente mais tarde.'],
    ],
  ])('getPlaygroundToken: %s', async (_label, arrange, expected) => {
    // Runs after `beforeEach` has signed in, so the fault meets the lookup and not the sign-in.
    arrange();
    expect(outcome(await network.getPlaygroundToken('cst-0001'))).toEqual(expected);
  });

  it('a malformed reply is logged under the class tag with the method name', async () => {
    state().injectFault({ method: 'GET', path: TOKEN_PATH, status: 200, text: 'not json' });
    await network.getPlaygroundToken('cst-0001');
    // Each entry is searched as JSON text, so the check does not depend on which field holds the
    // tag or the method name.
    const logged = (await road.logEntries()).map((entry) => JSON.stringify(entry));
    expect(logged.some((entry) => entry.includes('PlaygroundNetwork') && entry.includes('error in getPlaygroundToken'))).toBe(true);
  });

  // Only 201 counts as success: the 200 row carries a token and still fails with its "message". A
  // 201 without a token is a success holding undefined at this level;
  // `PlaygroundBusiness.sendParentData` is what turns it into a failure. The under-age row
  // replaces only the birth date and keeps the customer's other fields.
  it.each<[string, () => void, unknown[]]>([
    [
      '200 instead of 201 is an error reply',
      () => state().injectFault({ method: 'POST', path: REGISTER_PATH, status: 200, body: { token: 'pgk-x', message: 'Cadastro duplicado' } }),
      [Failure, 'Cadastro duplicado'],
    ],
    ['201 with no token: none', () => state().injectFault({ method: 'POST', path: REGISTER_PATH, status: 201, body: {} }), ['token', undefined]],
    [
      'the back end refuses an under-age shopper',
      () => state().customers.set('cst-0001', { ...state().customers.get('cst-0001')!, birthDate: '2015-01-01' }),
      [Failure, 'O responsável deve ser maior de 18 anos.'],
    ],
    ['an expired session: refreshed once, then sent again', () => state().sessions.expire(session.token), ['token', expect.stringMatching(/^pgk-evr-/)]],
  ])('sendParentData: %s', async (_label, arrange, expected) => {
    arrange();
    expect(outcome(await network.sendParentData('cst-0001'))).toEqual(expected);
  });

  it('the customer id is one path segment, encoded', async () => {
    // The slash in '../cst-0004' is sent as %2F while the dots stay. Unencoded, it would make
    // another path, this injected reply would not match, and 'seen' would not come back.
    state().injectFault({ method: 'GET', path: '/api/playground/customer/..%2Fcst-0004', status: 200, body: { token: 'seen' } });
    expect(await network.getPlaygroundToken('../cst-0004')).toEqual(right('seen'));
  });
});
