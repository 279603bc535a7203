/** Raised by a store whose stored values can no longer be decrypted (for example after a reinstall). */
export class SecureStoreDecryptionError extends Error {
  constructor(message = 'secure store contents cannot be decrypted') {
    super(message);
    this.name = 'SecureStoreDecryptionError';
  }
}

/** The platform's encrypted key-value store for tokens, flags and small lists. */
export abstract class SecureKeyValueStore {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;
  abstract readAll(): Promise<Record<string, string>>;
}
