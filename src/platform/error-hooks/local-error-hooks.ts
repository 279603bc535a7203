import { GlobalErrorHooks, stackOf, UncaughtErrorHandler } from './global-error-hooks';

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
  preventDefault?(): void;
}
interface RejectionEventLike {
  readonly reason?: unknown;
  preventDefault?(): void;
}
interface WindowLike {
  addEventListener?(type: string, listener: (event: never) => void): void;
  removeEventListener?(type: string, listener: (event: never) => void): void;
}

/**
 * The window's "error" and "unhandledrejection" events in the browser; elsewhere (tests) nothing is
 * hooked, and `raise` stands for an uncaught error.
 */
export class LocalErrorHooks extends GlobalErrorHooks {
  private readonly handlers = new Set<UncaughtErrorHandler>();

  constructor(private readonly target: WindowLike | undefined = (globalThis as { window?: WindowLike }).window) {
    super();
  }

  install(handler: UncaughtErrorHandler): () => void {
    this.handlers.add(handler);
    const onError = (event: ErrorEventLike) => {
      const error = event.error ?? new Error(event.message ?? 'erro não identificado');
      handler(error, stackOf(error));
    };
    const onRejection = (event: RejectionEventLike) => {
      event.preventDefault?.();
      handler(event.reason, stackOf(event.reason));
    };
    const target = typeof this.target?.addEventListener === 'function' ? this.target : undefined;
    target?.addEventListener?.('error', onError as (event: never) => void);
    target?.addEventListener?.('unhandledrejection', onRejection as (event: never) => void);
    return () => {
      this.handlers.delete(handler);
      target?.removeEventListener?.('error', onError as (event: never) => void);
      target?.removeEventListener?.('unhandledrejection', onRejection as (event: never) => void);
    };
  }

  /** Delivers an error as if nothing had caught it. */
  raise(error: unknown): void {
    for (const handler of [...this.handlers]) handler(error, stackOf(error));
  }

  get installed(): boolean {
    return this.handlers.size > 0;
  }
}
