export interface RemoteSwitchSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The remote configuration of the user Firebase app: a few switches read as truth values. */
export abstract class RemoteSwitchStore {
  abstract setSettings(settings: RemoteSwitchSettings): Promise<void>;
  /** Fetches the remote values and makes them the ones read; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  /** The active value of the key; false when the key has no value. */
  abstract getBoolean(key: string): boolean;
}
