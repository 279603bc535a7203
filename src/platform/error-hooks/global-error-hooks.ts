export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** Where uncaught errors of the whole app surface: thrown errors and promises nobody handled. */
export abstract class GlobalErrorHooks {
  /** Routes every uncaught error to the handler; the answer undoes it. */
  abstract install(handler: UncaughtErrorHandler): () => void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
