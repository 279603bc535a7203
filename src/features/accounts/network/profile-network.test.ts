/*
 * Drives the profile read and update through a signed-in road against the sandbox server, then
 * checks the returned result, the captured requests and the log. The `profile` helpers sign in on
 * the sandbox and store that session in the road before building the network. Replies, expiry and
 * being offline are arranged before the call under test, because they decide how its request ends.
 */
import { Failure, NoConnectionFailure, UnauthorizedFailure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Customer } from '@/core/session/customer';
import { capturingFetch, SentRequest } from '../testing/accounts-road';
import { ProfileNetwork } from './profile-network';

describe('ProfileNetwork.getUserProfileById, against the sandbox', () => {
  const sandbox = useSandbox();
  const profile = async () => {
    const road = await createSessionRoad({ origin: sandbox.url });
    // An id is enough for the cached customer, because the read builds its path from
    // `customer.id`; the first name checked below therefore has to come from the reply.
    await road.signIn(sandbox.current.state.signIn('cst-0001'), Customer.fromJson({ id: 'cst-0001' }));
    return { road, network: new ProfileNetwork(road) };
  };

  it('reads the customer of the cached id', async () => {
    const result = await (await profile()).network.getUserProfileById();
    expect(result.isRight && result.right).toMatchObject({ id: 'cst-0001', firstName: 'Ana Carolina' });
  });

  // The status picks the key that is read: 404 and 422 look in "error", 403 and 409 in "message".
  // So the 422 row, with its text under "message", falls back to the default message, as does the
  // empty 409.
  it.each([
    [404, { error: 'X' }, 'X'],
    [403, { message: 'Y' }, 'Y'],
    [409, {}, new Failure().message],
    [422, { message: 'não é o campo lido' }, new Failure().message],
  ])('answers %i with %j as the failure %j', async (status, body, message) => {
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001', status, body });
    const result = await (await profile()).network.getUserProfileById();
    expect(result.isLeft && result.left).toEqual(new Failure(message));
  });

  it('logs a message that is not a text and answers the system being unavailable', async () => {
    // A 400 is read from "error"; the number 7 there makes `replyFailure` throw a TypeError, which
    // is why this case leaves a log entry and ends as the standard failure.
    sandbox.current.state.injectFault({ method: 'GET', path: '/api/customers/cst-0001', status: 400, body: { error: 7 } });
    const { road, network } = await profile();
    expect(await network.getUserProfileById()).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    expect(JSON.stringify(await road.logEntries())).toContain('error in getUserProfileById');
  });

  it('keeps offline as offline, so the screen can offer to try again', async () => {
    const { road, network } = await profile();
    road.platform.hostResolver.offline = true;
    const result = await network.getUserProfileById();
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
  });

  it('renews an expired session once and reads again', async () => {
    const { road, network } = await profile();
    // Expires the token on the server while the road still holds it, so the read goes out with a
    // token that gets refused and has to be renewed.
    sandbox.current.state.sessions.expire(((await road.storedPair()) as { token: string }).token);
    expect((await network.getUserProfileById()).isRight).toBe(true);
  });
});

describe('ProfileNetwork.patchUserProfileById, against the sandbox', () => {
  const sandbox = useSandbox();
  // Built anew from the sandbox's current record at each call, so a call made after a successful
  // update already carries the stored changes.
  const ana = () => Customer.fromJson(sandbox.current.state.customers.get('cst-0001') as Record<string, unknown>);
  const profile = async (fetchImpl?: typeof fetch) => {
    const road = await createSessionRoad({ origin: sandbox.url, fetch: fetchImpl });
    await road.signIn(sandbox.current.state.signIn('cst-0001'), ana());
    return { road, network: new ProfileNetwork(road) };
  };

  it('sends the whole record as JSON and answers true on 204', async () => {
    const sent: SentRequest[] = [];
    const { network } = await profile(capturingFetch(sent) as typeof fetch);
    const result = await network.patchUserProfileById(ana().copy({ lastName: 'Souza Prado' }));
    expect(result).toEqual({ isLeft: false, isRight: true, right: true });
    // Signing in works on the sandbox's state directly, so the update is the first request
    // captured.
    expect(sent[0]).toMatchObject({ method: 'PATCH', url: `${sandbox.url}/api/customers/cst-0001` });
    expect(sent[0].headers).toMatchObject({ 'content-type': 'application/json', shoppingcode: 'EVR' });
    // The full record is compared, not just the edited name: a body holding the changed field
    // alone would fail here.
    expect(JSON.parse(sent[0].body)).toEqual(ana().copy({ lastName: 'Souza Prado' }).toJson());
    expect(sandbox.current.state.customers.get('cst-0001')?.lastName).toBe('Souza Prado');
  });

  // Success is 204 alone, so even a 200 goes to `patchRefusal`. From there 404 and 422 are
  // searched for "error", while 200 and 500 have their body parsed but its text ignored, giving
  // the default message.
  it.each([
    ['200 is not the answer of a stored record', 200, { ok: true }, new Failure().message],
    [
      '422 explains itself in "error"',
      422,
      { error: 'Este e-mail já está cadastrado para outro cliente.' },
      'Este e-mail já está cadastrado para outro cliente.',
    ],
    ['404 without "error" is the system being unavailable', 404, {}, new Failure().message],
    ['500 is the system being unavailable', 500, { error: 'não é lido' }, new Failure().message],
  ])('%s', async (_case, status, body, message) => {
    sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001', status, body });
    const result = await (await profile()).network.patchUserProfileById(ana());
    expect(result.isLeft && result.left).toEqual(new Failure(message));
  });

  it("answers the back end's own refusal of bad data", async () => {
    // No fault is injected: the sandbox itself rejects the address. Its text reaches the result
    // because `patchRefusal` passes on "error" for 400, 404 and 422.
    const result = await (await profile()).network.patchUserProfileById(ana().copy({ email: 'ana@' }));
    expect(result.isLeft && result.left.message).toBe('E-mail inválido.');
  });

  // The two statuses throw at different places: 400 while `replyFailure` parses the body, 500 in
  // `readReplyFailure`. Both must end in the same failure and a log entry.
  it.each([400, 500])('logs a %i whose body is not JSON and answers the system being unavailable', async (status) => {
    sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001', status, text: '<html>' });
    const { road, network } = await profile();
    expect(await network.patchUserProfileById(ana())).toEqual({ isLeft: true, isRight: false, left: new Failure() });
    expect(JSON.stringify(await road.logEntries())).toContain('error in patchUserProfileById');
  });

  it('renews an expired session and sends the same record again with the new token', async () => {
    const sent: SentRequest[] = [];
    const { road, network } = await profile(capturingFetch(sent) as typeof fetch);
    // Read before the call, because the renewal replaces the stored pair and the old token is
    // needed for the comparison.
    const first = (await road.storedPair()) as { token: string };
    sandbox.current.state.sessions.expire(first.token);
    expect((await network.patchUserProfileById(ana())).isRight).toBe(true);
    // Narrowed to the updates, so requests made for the renewal don't shift the positions compared
    // below.
    const patches = sent.filter((r) => r.method === 'PATCH');
    // Two entries in this order prove one refused attempt and one repeat, the repeat carrying the
    // token that is stored afterwards.
    expect(patches.map((r) => r.headers.token)).toEqual([first.token, ((await road.storedPair()) as { token: string }).token]);
    expect(patches[1].body).toBe(patches[0].body);
  });

  it('ends on a refused renewal, and on a server that keeps refusing after one', async () => {
    const refused = await profile();
    // Revoking has to follow the sign-in inside `profile()`. Unlike the expiry above, it leaves
    // nothing to renew with, so the call ends as unauthorized.
    sandbox.current.state.sessions.revoke('cst-0001');
    const first = await refused.network.patchUserProfileById(ana());
    expect(first.isLeft && first.left).toBeInstanceOf(UnauthorizedFailure);

    // Signs in again, so this half starts from a working session and not from the revoked one.
    const looping = await profile();
    // Here the session is valid and the 401 comes from the endpoint: a renewal can't help, and the
    // call must stop instead of renewing in a loop.
    sandbox.current.state.injectFault({ method: 'PATCH', path: '/api/customers/cst-0001', status: 401, body: {} });
    const second = await looping.network.patchUserProfileById(ana());
    expect(second.isLeft && second.left).toEqual(new UnauthorizedFailure());
  });

  it('answers offline as offline', async () => {
    const { road, network } = await profile();
    road.platform.hostResolver.offline = true;
    const result = await network.patchUserProfileById(ana());
    expect(result.isLeft && result.left).toBeInstanceOf(NoConnectionFailure);
  });
});
