/*
 * Passes uncaught errors to installed handlers by two routes: DOM events from the target, and
 * direct calls to raise. install registers a handler for both, and the function it returns
 * withdraws it from both. The set of handlers serves raise and installed; the event listeners hold
 * their handler directly.
 */
import { GlobalErrorHooks, stackOf, UncaughtErrorHandler } from './global-error-hooks';

interface ErrorEventLike {
  readonly error?: unknown;
  readonly message?: string;
}
interface RejectionEventLike {
  readonly reason?: unknown;
}
type WindowLike = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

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
    const onError = (event: Event) => {
      const { error: thrown, message } = event as unknown as ErrorEventLike;
      // An event without an error value, or with null, is wrapped: message "Script error." becomes
      // new Error("Script error."), so the handler still gets something to report.
      const error = thrown ?? new Error(message ?? 'erro não identificado');
      handler(error, stackOf(error));
    };
    const onRejection = (event: Event) => {
      // Keeps the browser from also reporting the rejection in its console.
      event.preventDefault();
      const { reason } = event as unknown as RejectionEventLike;
      handler(reason, stackOf(reason));
    };
    // A global window may exist without event methods, so the method is tested and not just the
    // object.
    const target = typeof this.target?.addEventListener === 'function' ? this.target : undefined;
    target?.addEventListener?.('error', onError);
    target?.addEventListener?.('unhandledrejection', onRejection);
    return () => {
      this.handlers.delete(handler);
      target?.removeEventListener?.('error', onError);
      target?.removeEventListener?.('unhandledrejection', onRejection);
    };
  }

  /** Delivers an error as if nothing had caught it. */
  raise(error: unknown): void {
    // Iterates over a copy, so a handler may install or undo handlers while it runs without
    // changing this round.
    for (const handler of [...this.handlers]) handler(error, stackOf(error));
  }

  get installed(): boolean {
    return this.handlers.size > 0;
  }
}
