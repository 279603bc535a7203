import { RemoteSwitchStore } from '@/platform/remote-switches/remote-switch-store';

export const remoteSwitchFetchTimeoutMs = 60_000;
export const remoteSwitchMinimumFetchIntervalMs = 3_600_000;

/** Sets the store to a one-minute fetch timeout and a one-hour minimum interval, then fetches and activates. */
export async function configureRemoteSwitches(store: RemoteSwitchStore): Promise<void> {
  await store.setSettings({
    fetchTimeoutMs: remoteSwitchFetchTimeoutMs,
    minimumFetchIntervalMs: remoteSwitchMinimumFetchIntervalMs,
  });
  await store.fetchAndActivate();
}
