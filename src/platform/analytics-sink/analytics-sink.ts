export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** Where analytics events end up (Firebase Analytics on a phone). Abstract so it serves as the locator token. */
export abstract class AnalyticsSink {
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract setUserProperty(name: string, value: string): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
}
