/** One named box of the local key-value store. */
export interface KeyValueBox {
  readonly name: string;
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

/** The local box store, initialised once at start-up in the app's documents directory. */
export abstract class KeyValueBoxStore {
  /** Sets the store's home; boxes can be opened only after it. */
  abstract init(homePath: string): Promise<void>;
  /** Opens (or returns the already open) box of that name. */
  abstract openBox(name: string): Promise<KeyValueBox>;
}
