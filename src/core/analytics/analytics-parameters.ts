/** Parameters of an analytics call: text keys, any values. */
export type AnalyticsParameters = Record<string, unknown>;

/** The text form of a parameter value; "" for none. */
export function parameterText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
