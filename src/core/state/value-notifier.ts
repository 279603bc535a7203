export type Listener = () => void;

/**
 * A value that tells its listeners when it changes: how view models publish their state.
 * It knows nothing of React; views read it through `useNotifier`.
 */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Tells the listeners even when the value is the same object (for example a repeated scan). */
  emit(next: T): void {
    this.current = next;
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
