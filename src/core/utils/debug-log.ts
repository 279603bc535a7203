/**
 * A line for the developer's console, in development builds only: release builds never print
 * (scanned receipts and module events must not reach a phone's system log).
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__ || process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(...parts);
}
