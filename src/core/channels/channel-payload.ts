/** A channel payload as a map of texts to values, or undefined when it is not a map. */
export function channelMap(event: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) return undefined;
  return event as Record<string, unknown>;
}

/** The named texts of a payload, or undefined when the payload is not a map or one of them is not a text. */
export function channelTexts<const K extends string>(event: unknown, keys: readonly K[]): { [P in K]: string } | undefined {
  const map = channelMap(event);
  if (!map) return undefined;
  const texts = {} as { [P in K]: string };
  for (const key of keys) {
    const value = map[key];
    if (typeof value !== 'string') return undefined;
    texts[key] = value;
  }
  return texts;
}

/** A short description of a payload for a log line (its keys and their types, never its values). */
export function describePayload(event: unknown): string {
  const map = channelMap(event);
  if (!map) return event === null ? 'null' : Array.isArray(event) ? 'list' : typeof event;
  return `{${Object.entries(map)
    .map(([k, v]) => `${k}: ${v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v}`)
    .join(', ')}}`;
}
