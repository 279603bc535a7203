/*
 * Checks how deleteUserData treats its two stages differently: a failed provider sign-out is
 * logged and passed over, while a failed deletion on the device becomes the result. The provider
 * clients are mocks; the token and customer storages and the log come from the session road.
 */
import { GenericFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result/either';
import { createSessionRoad } from '@/core/testing/core-road';
import { GoogleSignInClient } from '@/platform/authentication/google-sign-in-client';
import { IdentityService } from '@/platform/authentication/identity-service';
import { Customer } from '@/core/session/customer';
import { UserNetwork } from './user-network';

/**
 * Stores a pair and a customer first, so that their absence afterwards proves a deletion. With
 * identityFails only the identity service rejects; Google's sign-out still resolves.
 */
async function setUp({ identityFails = false } = {}) {
  const road = await createSessionRoad();
  await road.signIn({ token: 't', refreshToken: 'r' }, Customer.fromJson({ id: 'c-1' }));
  const identity = { signOut: jest.fn(() => (identityFails ? Promise.reject(new Error('offline')) : Promise.resolve())) };
  const google = { signOut: jest.fn(async () => undefined) };
  const network = new UserNetwork(road.users, road.tokens, road.logger, identity as unknown as IdentityService, google as unknown as GoogleSignInClient);
  // A function, so the log is read after the call under test and not during the set-up.
  const messages = async () => (await road.logEntries()).map((e) => (e.jsonPayload as { data: { message: string } }).data.message);
  return { road, identity, google, network, messages };
}

describe('UserNetwork.deleteUserData', () => {
  it('signs out of the identity service and of Google, then deletes the pair and the cached customer', async () => {
    const { road, identity, google, network } = await setUp();
    expect(await network.deleteUserData()).toEqual(right(true));
    expect([identity.signOut, google.signOut].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect([await road.tokens.hasUserToken(), await road.users.hasCachedCustomer()]).toEqual([false, false]);
  });

  it('logs a failed sign-out (offline, say), still signs Google out and still clears the session', async () => {
    const { road, google, network, messages } = await setUp({ identityFails: true });
    expect(await network.deleteUserData()).toEqual(right(true));
    // Both sign-outs are started before either is awaited, so the identity service's rejection
    // cannot skip Google's.
    expect(google.signOut).toHaveBeenCalled();
    expect(await road.tokens.hasUserToken()).toBe(false);
    expect(await messages()).toContain('error in deleteUserData - _signOut call');
  });

  it('answers GenericFailure and logs when the clean-up breaks', async () => {
    const { road, network, messages } = await setUp();
    // The pair is deleted before the customer, so this rejection also means the cached customer's
    // deletion is not reached.
    jest.spyOn(road.tokens, 'deleteUserToken').mockRejectedValueOnce(new Error('store gone'));
    expect(await network.deleteUserData()).toEqual(left(new GenericFailure()));
    expect(await messages()).toContain('error in deleteUserData - deleteToken and deleteUserData call');
  });
});
