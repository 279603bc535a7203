import { parseApiDate } from './api-dates';

/** Readers of one field of a JSON reply: a key of the wrong type (or a required one missing) throws. */
export type JsonMap = Record<string, unknown>;

export class JsonFieldError extends TypeError {}

export function asMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new JsonFieldError(`${what} is not a JSON object`);
  return value as JsonMap;
}

/** A reply that is a list, read item by item. */
export function asList<T>(value: unknown, what: string, read: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonFieldError(`${what} is not a list`);
  return value.map((item) => read(item));
}

export function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonFieldError(`"${key}" must be a text`);
  return value;
}

export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFieldError(`"${key}" must be a text`);
  return value;
}

export function requiredBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonFieldError(`"${key}" must be true or false`);
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonFieldError(`"${key}" must be true or false`);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonFieldError(`"${key}" must be a whole number`);
  return value;
}

/** An API date text (the mall's wall-clock time); absent, null or "" is none. */
export function optionalDate(json: JsonMap, key: string): Date | undefined {
  return parseApiDate(optionalText(json, key));
}

export function optionalList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFieldError(`"${key}" must be a list`);
  return value.map(read);
}

/** The member with that wire text; undefined when absent, an error for a text outside the enumeration. */
export function optionalMember<V>(json: JsonMap, key: string, byName: (name: string) => V | undefined): V | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const member = byName(text);
  if (member === undefined) throw new JsonFieldError(`"${key}" has an unknown value`);
  return member;
}
