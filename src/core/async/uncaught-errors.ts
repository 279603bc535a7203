import { stackOf } from '@/platform/error-hooks/global-error-hooks';

type Handler = (error: unknown, stack?: string) => void;

let handler: Handler | undefined;

/**
 * Work that is started and not awaited (remote-switch set-up, fired start-up steps) hands its
 * failure here; start-up points it at its error handler for the life of the app.
 */
export function reportUncaughtError(error: unknown, stack: string | undefined = stackOf(error)): void {
  if (handler) handler(error, stack);
  else console.error('Erro não tratado', error);
}

export function setUncaughtErrorHandler(next: Handler | undefined): void {
  handler = next;
}

/** Runs a promise nobody waits for; its failure goes to the uncaught-error handler. */
export function fireAndReport(work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => reportUncaughtError(error));
  } catch (error) {
    reportUncaughtError(error);
  }
}
