import { SecureStoreDecryptionError } from '@/platform/secure-store/secure-store';
import { StorageFailure } from '../failures/failure';
import { left, Result, right } from '../result/either';
import { SecureStorage } from './secure-storage';
import { decodeJsonMap, isWritable, StorageItem, StorageItemStore } from './storage-item';

/** JSON maps in the secure store; failures become `StorageFailure`. */
export class SecureStorageRepository implements StorageItemStore {
  constructor(private readonly storage: SecureStorage) {}

  /**
   * Whether the key is stored. A store that can no longer be decrypted (after a reinstall, say) is
   * wiped, so the app starts over signed out; any other error only answers false and wipes nothing.
   */
  async containsKey(key: string): Promise<boolean> {
    try {
      return Object.prototype.hasOwnProperty.call(await this.storage.readAll(), key);
    } catch (error) {
      if (error instanceof SecureStoreDecryptionError) await this.storage.deleteAll().catch(() => undefined);
      return false;
    }
  }

  async read(key: string): Promise<Result<StorageItem>> {
    try {
      const text = await this.storage.read(key);
      if (text === undefined) return left(new StorageFailure());
      return right(new StorageItem(decodeJsonMap(text), key));
    } catch {
      return left(new StorageFailure());
    }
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
