import { fireAndReport } from '@/core/async/uncaught-errors';
import { RemoteSwitchStore } from '@/platform/remote-switches/remote-switch-store';
import { configureRemoteSwitches } from './configure-remote-switches';

// Not on the network caller: it reads the platform's remote switches, not the app's back end.
/** The remote switches; making it starts their set-up, which nobody waits for. */
export class FeatureFlagNetwork {
  constructor(private readonly store: RemoteSwitchStore) {
    fireAndReport(() => configureRemoteSwitches(store));
  }

  /** Whatever value the store holds now; a missing key reads false. */
  isEnabled(key: string): boolean {
    return this.store.getBoolean(key);
  }
}
