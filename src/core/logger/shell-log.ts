import { LogSeverity } from '@/core/logger/log-severity';
import { RemoteLogger } from '@/core/logger/remote-logger';

export type ShellLogSeverity = 'info' | 'warning' | 'error';

export interface ShellLogEntry {
  readonly tag: string;
  readonly message: string;
  readonly severity: ShellLogSeverity;
  readonly error?: unknown;
}

type Writer = (entry: ShellLogEntry) => void;

const inDevelopment = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const consoleWriter: Writer = (entry) => {
  if (inDevelopment && entry.severity !== 'info') console.warn(`[${entry.tag}] ${entry.message}`, entry.error ?? '');
};

let writer: Writer = consoleWriter;

/**
 * Why the shell did not do something it was asked to (a link it refused, a route it does not
 * know). Never throws: a failing writer is dropped.
 */
export function logShellEvent(entry: ShellLogEntry): void {
  try {
    writer(entry);
  } catch {
    // the log must never break the step it describes
  }
}

/** The remote log as the shell's writer; warnings and errors also reach the console in development. */
export function remoteShellLogWriter(logger: () => RemoteLogger): Writer {
  const severities = { info: LogSeverity.info, warning: LogSeverity.warning, error: LogSeverity.error } as const;
  return (entry) => {
    consoleWriter(entry);
    logger().log(entry.tag, entry.message, { severity: severities[entry.severity], error: entry.error });
  };
}

/** Points the shell's log at another writer (the remote log; tests collect entries). */
export function setShellLogWriter(next: Writer | undefined): void {
  writer = next ?? consoleWriter;
}
