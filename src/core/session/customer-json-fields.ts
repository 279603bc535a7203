/** Readers of one JSON field: a present value of another JSON type is a type error, never a guess. */

export type JsonMap = Readonly<Record<string, unknown>>;

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" deveria ser ${expected}, veio ${value === null ? 'null' : typeof value}`);
}

/** A text; missing or null gives the empty text. */
export function textOrEmpty(json: JsonMap, key: string): string {
  return optionalText(json, key) ?? '';
}

/** A text, or undefined when missing or null. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'um texto', value);
  return value;
}

/** A truth value, or undefined when missing or null. */
export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw typeError(key, 'verdadeiro ou falso', value);
  return value;
}

/** A JSON object, or undefined when missing or null. */
export function optionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw typeError(key, 'um objeto', value);
  return value as JsonMap;
}
