/** The stack trace of the caller, for log entries that want "the current stack trace". */
export function currentStack(): string | undefined {
  return new Error().stack;
}
