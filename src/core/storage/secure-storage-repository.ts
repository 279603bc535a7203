import { SecureStoreDecryptionError } from '@/platform/secure-store/secure-store';
import { StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { SecureStorage } from './secure-storage';
import { isWritable, itemOf, lookupOfText, StorageItem, StorageItemStore, StorageLookup } from './storage-item';

/** JSON maps in the secure store; failures become `StorageFailure`. */
export class SecureStorageRepository implements StorageItemStore {
  constructor(private readonly storage: SecureStorage) {}

  /**
   * What the store holds under the key, reading that key alone. A store that can no longer be
   * decrypted (after a reinstall, say) is wiped, so the app starts over signed out; any other error
   * is an unavailable store and wipes nothing.
   */
  async lookup(key: string): Promise<StorageLookup> {
    try {
      return lookupOfText(await this.storage.read(key), key);
    } catch (error) {
      if (!(error instanceof SecureStoreDecryptionError)) return { kind: 'unavailable' };
      await this.storage.deleteAll().catch(() => undefined);
      return { kind: 'absent' };
    }
  }

  /** Whether the key is stored; a store that cannot be read answers false. */
  async containsKey(key: string): Promise<boolean> {
    return (await this.lookup(key)).kind === 'stored';
  }

  async read(key: string): Promise<Result<StorageItem>> {
    return itemOf(await this.lookup(key));
  }

  async write(item: StorageItem): Promise<Result<void>> {
    if (!isWritable(item)) return left(new StorageFailure());
    try {
      await this.storage.write(item.key, JSON.stringify(item.value));
      return right();
    } catch {
      return left(new StorageFailure());
    }
  }

  async delete(key: string): Promise<Result<void>> {
    try {
      await this.storage.delete(key);
      return right();
    } catch {
      return left(new StorageFailure());
    }
  }
}
