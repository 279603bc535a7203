import { GenericFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { createSessionRoad } from '@/core/testing/core-road';
import { Customer } from '../models/customer';
import { UserNetwork } from './user-network';

async function setUp() {
  const road = await createSessionRoad();
  await road.signIn({ token: 't', refreshToken: 'r' }, Customer.fromJson({ id: 'c-1' }));
  return road;
}

describe('UserNetwork.deleteUserData', () => {
  it('signs out of the provider, then deletes the pair and the cached customer', async () => {
    const road = await setUp();
    const signOut = jest.fn(async () => undefined);
    expect(await new UserNetwork(road.users, road.tokens, road.logger, signOut).deleteUserData()).toEqual(right(true));
    expect(signOut).toHaveBeenCalled();
    expect([await road.tokens.hasUserToken(), await road.users.hasCachedCustomer()]).toEqual([false, false]);
  });

  it('logs a failed provider sign-out and still clears the session', async () => {
    const road = await setUp();
    const network = new UserNetwork(road.users, road.tokens, road.logger, () => Promise.reject(new Error('provider down')));
    expect(await network.deleteUserData()).toEqual(right(true));
    expect(await road.tokens.hasUserToken()).toBe(false);
    expect((await road.logEntries())[0].jsonPayload).toMatchObject({ trace: { className: 'UserNetwork' }, data: { message: 'deleteUserData - _signOut call' } });
  });

  it('answers GenericFailure and logs when the clean-up breaks', async () => {
    const road = await setUp();
    jest.spyOn(road.tokens, 'deleteUserToken').mockRejectedValueOnce(new Error('store gone'));
    expect(await new UserNetwork(road.users, road.tokens, road.logger).deleteUserData()).toEqual(left(new GenericFailure()));
    expect((await road.logEntries())[0].jsonPayload).toMatchObject({ data: { message: 'deleteUserData - deleteToken and deleteUserData call' } });
  });
});
