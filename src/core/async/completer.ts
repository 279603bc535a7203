/** A promise completed from outside, once; later completions are ignored. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T) => void;
  private rejectFuture!: (error: unknown) => void;
  /**
   * Shared by both completion methods, so a value also blocks a later error and the reverse.
   */
  private completed = false;

  constructor() {
    // The Promise constructor runs this callback synchronously, so both functions are set before
    // any caller can complete.
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFuture = resolve;
      this.rejectFuture = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture(value);
  }

  completeError(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.rejectFuture(error);
  }
}
