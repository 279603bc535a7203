import { ServiceLocator } from '@/core/service-locator/service-locator';
import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';
import { CrashReporter } from '@/platform/crash-reporter/crash-reporter';

export interface UncaughtErrorTargets {
  readonly crashReporter: CrashReporter;
  readonly locator: ServiceLocator;
}

export const startupLogTag = 'Startup';
export const uncaughtErrorMessage = 'Erro não previsto e não tratado registrado';

let handling = false;
let logging = false;

/**
 * Reports an uncaught error twice: to the crash reporter, then (not awaited) a critical entry of the
 * remote log, which goes out only when the logger is registered and its writer ready. It never
 * fails; an error raised while it is logging is only crash-reported, so a failing logger cannot
 * bring it back round.
 */
export function onUncaughtError(error: unknown, stack: string | undefined, { crashReporter, locator }: UncaughtErrorTargets): void {
  // An error raised by the reporting below, while it runs, is not reported again.
  if (handling) return;
  handling = true;
  try {
    try {
      crashReporter.recordError(error, stack);
    } catch {
      // nothing more can be done with a crash reporter that fails
    }
    if (!logging) startRemoteLog(locator, error, stack);
  } finally {
    handling = false;
  }
}

function startRemoteLog(locator: ServiceLocator, error: unknown, stack: string | undefined): void {
  logging = true;
  let written: Promise<void> = Promise.resolve();
  try {
    written = locator.get(RemoteLogger).write(startupLogTag, uncaughtErrorMessage, LogSeverity.critical, { error, stackTrace: stack });
  } catch {
    // no logger yet: the crash report is all there is
  }
  written
    .catch(() => undefined)
    .finally(() => {
      logging = false;
    });
}
