// The JSON values the sandbox keeps and serves, and the helpers every part of it uses on them.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Replaces the sandbox placeholders in every text of a JSON value. */
export function fillPlaceholders(value: Json, values: Record<string, string>): Json {
  if (typeof value === 'string') {
    return value.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => {
      if (!(name in values)) return whole;
      // Placeholders inside a JSON text held in a field need the inner escaping.
      return value.trimStart().startsWith('{') ? JSON.stringify(values[name]).slice(1, -1) : values[name];
    });
  }
  if (Array.isArray(value)) return value.map((v) => fillPlaceholders(v, values));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillPlaceholders(v, values)]));
  }
  return value;
}

/** `change` laid over `base`: objects are merged key by key, anything else (lists too) replaces. */
export function mergeJson(base: JsonObject, change: JsonObject): JsonObject {
  const merged: JsonObject = { ...base };
  for (const [key, value] of Object.entries(change)) {
    const old = merged[key];
    const bothObjects = [old, value].every((v) => v !== null && typeof v === 'object' && !Array.isArray(v));
    merged[key] = bothObjects ? mergeJson(old as JsonObject, value as JsonObject) : value;
  }
  return merged;
}
