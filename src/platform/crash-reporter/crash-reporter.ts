/** The crash reporter of the default Firebase app. Every operation is fire-and-forget for callers. */
export abstract class CrashReporter {
  /** Records an uncaught or caught error as non-fatal. */
  abstract recordError(error: unknown, stack?: string): void;
  /** Records an error the UI framework caught while drawing (a render error), as non-fatal. */
  abstract recordFrameworkError(error: unknown, componentStack?: string): void;
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashRecord {
  readonly kind: 'error' | 'framework';
  readonly error: unknown;
  readonly stack?: string;
}

/** Turns anything thrown into an Error the native reporters accept. */
export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : safeText(error));
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
