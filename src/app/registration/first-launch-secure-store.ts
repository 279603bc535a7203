import { SecureKeyValueStore } from '@/platform/secure-store/secure-store';

/**
 * The platform's secure store, held back until the first-launch check has run: nothing reads a
 * previous installation's session, and nothing written now is wiped by the check. When the check
 * failed (the wipe could not run), the store shows only what this run wrote: the previous
 * installation's values stay unread, and the next start tries the wipe again.
 */
export class FirstLaunchSecureStore extends SecureKeyValueStore {
  private readonly writtenThisRun = new Set<string>();

  constructor(
    private readonly inner: SecureKeyValueStore,
    private readonly checked: Promise<unknown>,
  ) {
    super();
  }

  /** Whether the check ran; operations wait for it. */
  private async wiped(): Promise<boolean> {
    return this.checked.then(
      () => true,
      () => false,
    );
  }

  async read(key: string): Promise<string | undefined> {
    if (!(await this.wiped()) && !this.writtenThisRun.has(key)) return undefined;
    return this.inner.read(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.wiped();
    await this.inner.write(key, value);
    this.writtenThisRun.add(key);
  }

  async delete(key: string): Promise<void> {
    await this.wiped();
    await this.inner.delete(key);
    this.writtenThisRun.delete(key);
  }

  async deleteAll(): Promise<void> {
    await this.wiped();
    await this.inner.deleteAll();
    this.writtenThisRun.clear();
  }

  async readAll(): Promise<Record<string, string>> {
    const wiped = await this.wiped();
    const everything = await this.inner.readAll();
    return wiped ? everything : Object.fromEntries(Object.entries(everything).filter(([key]) => this.writtenThisRun.has(key)));
  }
}
