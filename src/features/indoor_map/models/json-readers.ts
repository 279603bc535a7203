/** Strict readers of the map's JSON: a required key absent or of another type is a `TypeError`. */
export type JsonMap = Record<string, unknown>;

/**
 * Null and arrays need their own checks because `typeof` reports both as 'object'. `what` names
 * the value in the error message.
 */
export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} não é um objeto`);
  return value as JsonMap;
}

/**
 * An empty text is accepted; only a missing key, null or another type throws.
 */
export function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" não é um texto`);
  return value;
}

/**
 * Absent and null both become undefined, but a value of another type still throws instead of
 * passing for absent.
 */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" não é um texto`);
  return value;
}

/**
 * Refuses NaN and the infinities, and does not convert text: "3" throws.
 */
export function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" não é um número`);
  return value;
}

/**
 * 3.0 passes, being the same number as 3, while 3.5 throws.
 */
export function requiredInteger(map: JsonMap, key: string): number {
  const value = requiredNumber(map, key);
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" não é um inteiro`);
  return value;
}

/**
 * Only absence is forgiven: a present 3.5 or "3" throws through `requiredInteger`.
 */
export function optionalInteger(map: JsonMap, key: string): number | undefined {
  return map[key] === undefined || map[key] === null ? undefined : requiredInteger(map, key);
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" não é um booleano`);
  return value;
}

/**
 * One item that is not text rejects the whole list. The result is the array held by the map, not a
 * copy, so changing it changes the source.
 */
export function textList(map: JsonMap, key: string): string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) throw new TypeError(`"${key}" não é uma lista de textos`);
  return value as string[];
}

/** Drops the keys whose value is undefined, so written maps hold only what the record has. */
export function definedEntries(map: Record<string, unknown>): JsonMap {
  // Only undefined is dropped; null, false, 0 and empty texts stay. `{ a: undefined, b: null }`
  // becomes `{ b: null }`.
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}
