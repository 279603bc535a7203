import { parseApiDate } from '@/core/utils/api-dates';

/** A JSON object of a gamification reply; any other value is a reading error. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function jsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what}: esperado um objeto`);
  return value as JsonMap;
}

function typed<T>(map: JsonMap, key: string, type: string, check: (v: unknown) => boolean): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}": esperado ${type}, recebido ${typeof value}`);
  return value as T;
}

/** A text field; absent or null is undefined, another type is a reading error. */
export const optionalText = (map: JsonMap, key: string) => typed<string>(map, key, 'texto', (v) => typeof v === 'string');

export const optionalInt = (map: JsonMap, key: string) => typed<number>(map, key, 'inteiro', (v) => typeof v === 'number' && Number.isInteger(v));

export const optionalNumber = (map: JsonMap, key: string) => typed<number>(map, key, 'número', (v) => typeof v === 'number' && Number.isFinite(v));

export const optionalBool = (map: JsonMap, key: string) => typed<boolean>(map, key, 'booleano', (v) => typeof v === 'boolean');

/** An API date: absent, null or "" is none. */
export function optionalDate(map: JsonMap, key: string): Date | undefined {
  return parseApiDate(optionalText(map, key));
}

/** A list field read item by item; absent or null is undefined. */
export function optionalList<T>(map: JsonMap, key: string, read: (item: unknown) => T): readonly T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": esperada uma lista`);
  return Object.freeze(value.map(read));
}
