import { SecureStorage } from './secure-storage';

/** Yes/no flags and plain texts of the features in the secure store; failures are ignored. */
export class FlagStorage {
  constructor(private readonly storage: SecureStorage) {}

  async writeBool(key: string, value: boolean): Promise<void> {
    await this.write(key, value ? 'true' : 'false');
  }

  /** True for the stored text "true", false for any other text, undefined when nothing can be read. */
  async readBool(key: string): Promise<boolean | undefined> {
    const text = await this.read(key);
    return text === undefined ? undefined : text === 'true';
  }

  async read(key: string): Promise<string | undefined> {
    try {
      return await this.storage.read(key);
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await this.storage.write(key, value);
    } catch {
      // a flag that cannot be written is simply not kept
    }
  }

  async delete(key: string): Promise<void> {
    try {
      await this.storage.delete(key);
    } catch {
      // nothing to undo
    }
  }
}
