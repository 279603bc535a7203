import { BuildFlavor } from '@/core/flavor/build-flavor';
import { stackOf } from '@/platform/error-hooks/global-error-hooks';
import { bootstrap, StartupEnvironment } from './bootstrap';
import { onUncaughtError } from './on-uncaught-error';
import { setUncaughtErrorHandler } from '@/core/async/uncaught-errors';

/**
 * Starts the app in one guarded context: every error start-up does not catch, and every uncaught
 * error of the app afterwards, reaches `onUncaughtError`. The answer settles when start-up has run
 * (it never rejects); the app does not wait for it.
 */
export function startApp(flavor: BuildFlavor, environment: StartupEnvironment): Promise<void> {
  const handler = (error: unknown, stack?: string) =>
    onUncaughtError(error, stack, { crashReporter: environment.platform.crashReporter, locator: environment.locator });
  setUncaughtErrorHandler(handler);
  environment.platform.errorHooks.install(handler);
  return bootstrap(flavor, environment).catch((error: unknown) => handler(error, stackOf(error)));
}
