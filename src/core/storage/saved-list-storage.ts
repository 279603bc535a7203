import { AppCacheStorage } from './app-cache-storage';
import { FlagStorage } from './flag-storage';

/** A store of texts by key whose failures are ignored, as the features' local copies use it. */
export interface LocalTextStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The shopper's saved lists ("myCoupons", "myPromotions", "myEvents") as JSON texts in the local box:
 * they are not secret, and a phone's secure store may refuse values above about 2 KB, which a list
 * of a few offers already passes. A list an older version kept in the secure store is moved here on
 * its first read, and a deletion removes it from both stores. Failures are ignored, as by `FlagStorage`.
 */
export class SavedListStorage implements LocalTextStore {
  constructor(
    private readonly box: AppCacheStorage,
    private readonly secure: FlagStorage,
  ) {}

  async read(key: string): Promise<string | undefined> {
    try {
      const value = await (await this.box.openBox()).get(key);
      if (typeof value === 'string') return value;
    } catch {
      return undefined;
    }
    const kept = await this.secure.read(key);
    if (kept !== undefined) {
      await this.write(key, kept);
      await this.secure.delete(key);
    }
    return kept;
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await (await this.box.openBox()).put(key, value);
    } catch {
      // a list that cannot be written is simply not kept
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await (await this.box.openBox()).delete(key);
    } catch {
      // nothing to undo
    }
    await this.secure.delete(key);
  }
}
