/**
 * Runs one task at a time per key: a call made while that key's task is out is ignored and
 * answers undefined, as a button does while its request is out (a double tap sends once).
 */
export class OneAtATime<K = string> {
  private readonly running = new Set<K>();

  isRunning(key: K): boolean {
    return this.running.has(key);
  }

  async run<T>(key: K, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
