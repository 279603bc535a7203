/*
 * Feeds fixed network states to the resolver through a mocked expo-network and checks whether the
 * lookup resolves or fails with HostLookupError.
 */
import { HostLookupError } from './host-resolver';
import { NetworkStateHostResolver } from './network-state-host-resolver.native';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

describe('NetworkStateHostResolver', () => {
  // A reachability of null means not yet known and must count as online; only an explicit false
  // fails the lookup.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
  ])('answers the network state %j as resolving: %s', async (state, resolves) => {
    jest.requireMock('expo-network').getNetworkStateAsync.mockResolvedValue(state);
    const lookup = new NetworkStateHostResolver().lookup('www.google.com');
    if (resolves) await expect(lookup).resolves.toEqual(['www.google.com']);
    else await expect(lookup).rejects.toBeInstanceOf(HostLookupError);
  });
});
