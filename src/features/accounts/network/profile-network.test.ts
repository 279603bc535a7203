import { Failure, NoConnectionFailure } from '@/core/failures/failure';
import { createSessionRoad } from '@/core/testing/core-road';
import { useSandbox } from '../../../../sandbox/testing/use-sandbox';
import { Customer } from '../models/customer';
import { ProfileNetwork } from './profile-network';

describe('ProfileNetwork.getUserProfileById, against the sandbox', () => {
  const sandbox = useSandbox();
  const profile = async () => {
    const road = await createSessionRoad({ origin: sandbox.url });
    await road.signIn(sandbox.current.state.signIn('cst-0001'), Customer.fromJson({ id: 'cst-0001' }));
    return { road, network: new ProfileNetwork(road.http, road.logger, road.users, road.tokens, road.configuration) };
  };

  it('reads the customer of the cached id', async () => {
    const result = await (await profile()).network.getUserProfileById();
    expect(result.isRight && result.right).toMatchObject({ id: 'cst-0001', firstName: 'Ana Carolina' });
  });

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
    sandbox.current.state.sessions.expire(((await road.storedPair()) as { token: string }).token);
    expect((await network.getUserProfileById()).isRight).toBe(true);
  });
});
