import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';

/**
 * The platform's secure store, held back until the first-launch check has run: nothing reads a
 * previous installation's session, and nothing written now is wiped by the check.
 */
export class FirstLaunchSecureStore extends SecureKeyValueStore {
  constructor(
    private readonly inner: SecureKeyValueStore,
    private readonly checked: Promise<unknown>,
  ) {
    super();
  }

  private async after<T>(operation: () => Promise<T>): Promise<T> {
    await this.checked.catch(() => undefined);
    return operation();
  }

  read(key: string): Promise<string | undefined> {
    return this.after(() => this.inner.read(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.after(() => this.inner.write(key, value));
  }

  delete(key: string): Promise<void> {
    return this.after(() => this.inner.delete(key));
  }

  deleteAll(): Promise<void> {
    return this.after(() => this.inner.deleteAll());
  }

  readAll(): Promise<Record<string, string>> {
    return this.after(() => this.inner.readAll());
  }
}
