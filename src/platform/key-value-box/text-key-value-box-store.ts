/*
 * Keeps named boxes of JSON values in one flat text storage by giving each box its own key prefix.
 * `init` has to set the home before `openBox` works, because the home is part of that prefix.
 * Boxes hold no values themselves: their reads and writes go straight to the shared storage.
 */
import { TextStorage } from '../shared/text-storage';
import { KeyValueBox, KeyValueBoxStore } from './key-value-box';

export interface AsyncTextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/**
 * The async wrappers turn a synchronous throw of the storage, such as a full browser quota, into a
 * rejected promise.
 */
export function asyncTextStorage(storage: TextStorage): AsyncTextStorage {
  return {
    getItem: async (k) => storage.getItem(k),
    setItem: async (k, v) => storage.setItem(k, v),
    removeItem: async (k) => storage.removeItem(k),
    getAllKeys: async () => storage.keys(),
  };
}

class TextBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly storage: AsyncTextStorage,
    private readonly prefix: string,
  ) {}

  async get(key: string): Promise<unknown> {
    const raw = await this.storage.getItem(this.prefix + key);
    // A missing key gives undefined, while a stored JSON `null` comes back as null. Text that is
    // not valid JSON makes the call reject.
    return raw === null ? undefined : JSON.parse(raw);
  }

  async put(key: string, value: unknown): Promise<void> {
    await this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }

  async delete(key: string): Promise<void> {
    await this.storage.removeItem(this.prefix + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.getItem(this.prefix + key)) !== null;
  }

  async keys(): Promise<string[]> {
    // The storage lists the keys of all boxes, so only those with this prefix are kept and the
    // prefix is cut off: `box:/documents:APPCACHE:USER_CACHE` becomes `USER_CACHE`.
    return (await this.storage.getAllKeys()).filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
  }
}

/**
 * Boxes kept as JSON texts in a text store (the browser's storage, memory, or the device's
 * async storage), one key prefix per home and box.
 */
export class TextKeyValueBoxStore extends KeyValueBoxStore {
  private home: string | undefined;
  private readonly boxes = new Map<string, KeyValueBox>();
  /** When set, opening a box throws this error. */
  failOpenWith: unknown = undefined;

  constructor(private readonly storage: AsyncTextStorage) {
    super();
  }

  async init(homePath: string): Promise<void> {
    if (!homePath) throw new Error('box store needs a home directory');
    this.home = homePath;
    // Cached boxes carry the previous home in their prefix, so they must go; the stored entries
    // stay.
    this.boxes.clear();
  }

  async openBox(name: string): Promise<KeyValueBox> {
    if (this.failOpenWith !== undefined) throw this.failOpenWith;
    if (this.home === undefined) throw new Error('box store is not initialised');
    // Nothing is awaited between this lookup and the `set`, so two overlapping calls for one name
    // still get the same box.
    let box = this.boxes.get(name);
    if (!box) {
      box = new TextBox(name, this.storage, `box:${this.home}:${name}:`);
      this.boxes.set(name, box);
    }
    return box;
  }
}
