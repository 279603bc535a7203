export type ShellLogSeverity = 'info' | 'warning' | 'error';

export interface ShellLogEntry {
  readonly tag: string;
  readonly message: string;
  readonly severity: ShellLogSeverity;
  readonly error?: unknown;
}

type Writer = (entry: ShellLogEntry) => void;

const consoleWriter: Writer = (entry) => {
  if (entry.severity !== 'info') console.warn(`[${entry.tag}] ${entry.message}`, entry.error ?? '');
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

/** Points the shell's log at another writer (the remote log; tests collect entries). */
export function setShellLogWriter(next: Writer | undefined): void {
  writer = next ?? consoleWriter;
}
