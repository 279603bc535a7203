import { ServiceLocator } from '@/app/service-locator/service-locator';
import { logShellEvent } from '@/app/shell-log';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';

export interface UncaughtErrorTargets {
  readonly crashReporter: CrashReporter;
  readonly locator: ServiceLocator;
}

export const startupLogTag = 'Startup';
export const uncaughtErrorMessage = 'Erro não previsto e não tratado registrado';

/** Writes the critical entry of an uncaught error to the remote log; throws when there is no logger. */
export type UncaughtErrorLog = (locator: ServiceLocator, error: unknown, stack: string | undefined) => Promise<void> | void;

const shellLogEntry: UncaughtErrorLog = (_locator, error) =>
  logShellEvent({ tag: startupLogTag, message: uncaughtErrorMessage, severity: 'error', error });

let remoteLog: UncaughtErrorLog = shellLogEntry;
let logging = false;

/** Points the remote-log step at the app's logger. */
export function setUncaughtErrorLog(next: UncaughtErrorLog | undefined): void {
  remoteLog = next ?? shellLogEntry;
}

/**
 * Reports an uncaught error twice: to the crash reporter, then (not awaited) to the remote log.
 * It never fails, and an error raised while it logs is only crash-reported, so a failing logger
 * cannot bring it back round.
 */
export function onUncaughtError(error: unknown, stack: string | undefined, targets: UncaughtErrorTargets): void {
  try {
    targets.crashReporter.recordError(error, stack);
  } catch {
    // nothing more can be done with a crash reporter that fails
  }
  if (logging) return;
  logging = true;
  let pending: Promise<void> | void;
  try {
    pending = remoteLog(targets.locator, error, stack);
  } catch {
    pending = undefined;
  }
  Promise.resolve(pending)
    .catch(() => undefined)
    .finally(() => {
      logging = false;
    });
}
