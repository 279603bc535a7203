import { randomUUID } from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * A random UUID version 4 from the platform's secure generator (expo-crypto, which works on
 * Hermes); the JavaScript runtime's own generator stands in where that module gives none.
 */
export function randomUuid(): string {
  const id: unknown = randomUUID();
  if (typeof id === 'string' && UUID_V4.test(id)) return id;
  const fallback = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  if (fallback === undefined) throw new Error('no secure UUID generator on this platform');
  return fallback;
}
