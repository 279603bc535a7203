import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';

/** The platform's encrypted store, as the app's storage classes use it. */
export class SecureStorage {
  constructor(private readonly store: SecureKeyValueStore) {}

  read(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  /** Removes every key of the app. */
  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }

  readAll(): Promise<Record<string, string>> {
    return this.store.readAll();
  }
}
