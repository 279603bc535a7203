import { currentStack } from './current-stack';
import { LogSeverity } from './log-severity';
import type { RemoteLogger } from './remote-logger';

/** One error entry of a network class: its tag, the message, the error and its stack. */
export function logNetworkError(logger: RemoteLogger, tag: string, message: string, error: unknown): void {
  logger.log(tag, message, {
    severity: LogSeverity.error,
    error,
    stackTrace: error instanceof Error && error.stack ? error.stack : currentStack(),
  });
}
