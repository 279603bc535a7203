/** A loaded value and whether it may be held (a passing failure of the store is not). */
export interface Loaded<T> {
  readonly value: T;
  readonly keep: boolean;
}

/**
 * A stored value read once and then held in memory. Loads share one read; a value written while a
 * read is under way wins over it; a load that may not be kept is read again next time.
 */
export class RememberedValue<T> {
  private memory: Promise<T> | undefined;
  private version = 0;

  constructor(private readonly load: () => Promise<Loaded<T>>) {}

  get(): Promise<T> {
    if (this.memory) return this.memory;
    const version = this.version;
    const loading = this.load().then(
      ({ value, keep }) => {
        if (!keep && this.version === version) this.memory = undefined;
        return value;
      },
      (error: unknown) => {
        if (this.version === version) this.memory = undefined;
        throw error;
      },
    );
    this.memory = loading;
    return loading;
  }

  set(value: T): void {
    this.version++;
    this.memory = Promise.resolve(value);
  }
}
