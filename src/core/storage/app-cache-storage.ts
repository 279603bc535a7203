/*
 * Stores JSON maps as text in a local box that is opened on demand and shared by the operations.
 * Reads go through `lookup`, which tells a missing key from a box that failed; `read` and
 * `containsKey` reduce that answer. Writes and deletes turn exceptions into a left.
 */
import { KeyValueBox, KeyValueBoxStore } from '@/platform/key-value-box/key-value-box';
import { StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { AppLocalStorageKeys } from './app-local-storage-keys';
import { isWritable, itemOf, lookupOfText, StorageItem, StorageItemStore, StorageLookup } from './storage-item';

/** JSON maps in the local box "APPCACHE"; failures become `StorageFailure`. */
export class AppCacheStorage implements StorageItemStore {
  private box: Promise<KeyValueBox> | undefined;

  constructor(private readonly boxStore: KeyValueBoxStore) {}

  /** The box, opened by the first operation that needs it; a failed opening is tried again next time. */
  openBox(): Promise<KeyValueBox> {
    // The promise itself is held, so calls made during the opening share it. A rejection clears
    // the field before it is rethrown; otherwise later calls would get the same rejection.
    this.box ??= this.boxStore.openBox(AppLocalStorageKeys.APPCACHE.name).catch((error: unknown) => {
      this.box = undefined;
      throw error;
    });
    return this.box;
  }

  async lookup(key: string): Promise<StorageLookup> {
    if (!key) return { kind: 'absent' };
    let value: unknown;
    try {
      value = await (await this.openBox()).get(key);
    } catch {
      // Kept apart from `absent` so that a caller can retry instead of concluding that nothing is
      // stored.
      return { kind: 'unavailable' };
    }
    return lookupOfText(value, key);
  }

  async read(key: string): Promise<Result<StorageItem>> {
    return itemOf(await this.lookup(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.lookup(key)).kind === 'stored';
  }

  async write(item: StorageItem): Promise<Result<void>> {
    if (!isWritable(item)) return left(new StorageFailure());
    try {
      await (await this.openBox()).put(item.key, JSON.stringify(item.value));
      return right();
    } catch {
      return left(new StorageFailure());
    }
  }

  async delete(key: string): Promise<Result<void>> {
    try {
      await (await this.openBox()).delete(key);
      return right();
    } catch {
      return left(new StorageFailure());
    }
  }
}
