import * as Network from 'expo-network';
import { HostLookupError, HostResolver } from './host-resolver';

/**
 * On the phone the app reads the platform's network state (expo-network has no name lookup):
 * a device with no connection or no internet reach fails every lookup, as the network layer would.
 */
export class NetworkStateHostResolver extends HostResolver {
  async lookup(host: string): Promise<readonly string[]> {
    const state = await Network.getNetworkStateAsync();
    if (state.isConnected === false || state.isInternetReachable === false) throw new HostLookupError(host, 'device offline');
    return [host];
  }
}
