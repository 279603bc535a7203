import { MemoryTextStorage, TextStorage } from '../shared/text-storage';
import { SecureKeyValueStore } from './secure-store';

const PREFIX = 'secure:';

/**
 * Local stand-in for the secure store: memory in tests, the browser's storage in the web build.
 * Tests can make it fail like the platform does.
 */
export class LocalSecureStore extends SecureKeyValueStore {
  /** When set, reads throw this error (use SecureStoreDecryptionError for an undecryptable store). */
  failReadsWith: unknown = undefined;
  /** When set, writes and deletes throw this error. */
  failWritesWith: unknown = undefined;

  constructor(private readonly storage: TextStorage = new MemoryTextStorage()) {
    super();
  }

  private checkRead(): void {
    if (this.failReadsWith !== undefined) throw this.failReadsWith;
  }

  private checkWrite(): void {
    if (this.failWritesWith !== undefined) throw this.failWritesWith;
  }

  async read(key: string): Promise<string | undefined> {
    this.checkRead();
    return this.storage.getItem(PREFIX + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.checkWrite();
    this.storage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.checkWrite();
    this.storage.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    this.checkWrite();
    for (const k of this.storage.keys()) if (k.startsWith(PREFIX)) this.storage.removeItem(k);
  }

  async readAll(): Promise<Record<string, string>> {
    this.checkRead();
    const all: Record<string, string> = {};
    for (const k of this.storage.keys()) {
      if (k.startsWith(PREFIX)) all[k.slice(PREFIX.length)] = this.storage.getItem(k) as string;
    }
    return all;
  }
}
