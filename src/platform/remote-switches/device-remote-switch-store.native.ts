/*
 * Adapts the Remote Config SDK to the RemoteSwitchStore contract for the Firebase app named at
 * construction. Settings and fetches are asynchronous, while getBoolean answers at once from the
 * values already activated.
 */
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from '@react-native-firebase/remote-config';
import { RemoteSwitchSettings, RemoteSwitchStore } from './remote-switch-store';

interface SettingsSetter {
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<unknown>;
}

/** Firebase Remote Config of one named app. */
export class DeviceRemoteSwitchStore extends RemoteSwitchStore {
  constructor(private readonly appName: string) {
    super();
  }

  /**
   * Looked up on each use, so the app may be initialised after this store is constructed.
   */
  private get config(): RemoteConfig {
    return getRemoteConfig(getApp(this.appName));
  }

  async setSettings(settings: RemoteSwitchSettings): Promise<void> {
    // The instance method can be awaited, so a refused setting stops the fetch that follows.
    await (this.config as unknown as SettingsSetter).setConfigSettings({
      fetchTimeMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  getBoolean(key: string): boolean {
    const value = getValue(this.config, key);
    // The SDK reports 'static' for a key with neither a remote nor a default value; that counts as
    // false.
    return value.getSource() !== 'static' && value.asBoolean();
  }
}
