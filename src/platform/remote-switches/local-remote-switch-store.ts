import { RemoteSwitchSettings, RemoteSwitchStore } from './remote-switch-store';
import { readJsonStrictly } from '../shared/strict-text';

export type RemoteSwitchValues = Readonly<Record<string, unknown>>;

function asBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  // The remote configuration keeps texts; "true", "1", "yes" and "on" read as true, as the SDK does.
  return typeof value === 'string' && /^(true|1|yes|y|on)$/i.test(value.trim());
}

/** Remote switches fetched from a local source (the sandbox, or a test's values). */
export class LocalRemoteSwitchStore extends RemoteSwitchStore {
  settings: RemoteSwitchSettings | undefined;
  private active: RemoteSwitchValues = {};
  failSettingsWith: unknown = undefined;
  failFetchWith: unknown = undefined;

  constructor(private readonly source: () => Promise<RemoteSwitchValues>) {
    super();
  }

  async setSettings(settings: RemoteSwitchSettings): Promise<void> {
    if (this.failSettingsWith !== undefined) throw this.failSettingsWith;
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.failFetchWith !== undefined) throw this.failFetchWith;
    this.active = await this.source();
    return true;
  }

  getBoolean(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.active, key) && asBoolean(this.active[key]);
  }
}

/** The switches the sandbox back end serves for a Firebase app. */
export function sandboxRemoteSwitches(baseUrl: string, appName: string): () => Promise<RemoteSwitchValues> {
  return async () => {
    const response = await fetch(`${baseUrl}/__remote-config/${encodeURIComponent(appName)}`);
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const body = (await readJsonStrictly(response)) as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('malformed remote configuration');
    return body as RemoteSwitchValues;
  };
}
