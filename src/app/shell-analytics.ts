/** The analytics record of a handled deep link. */
export interface DeepLinkAccessEvent {
  readonly category: string;
  readonly action: string;
  readonly label: string;
  readonly idSelected: string;
}

/**
 * What the shell itself reports to analytics: the device's identity and the session at start-up,
 * and the deep links it opens. Registered by the app module.
 */
export abstract class ShellAnalytics {
  /** Identifies the device (mall code, cached customer) to the trackers; fired, not awaited. */
  abstract identifyUser(): Promise<void>;
  /** Opens or continues the analytics session with that event name. */
  abstract startSession(eventName: string): Promise<void>;
  abstract logDeepLinkAccess(event: DeepLinkAccessEvent): void;
}

/** Until the analytics service is registered the shell reports nothing. */
export class SilentShellAnalytics extends ShellAnalytics {
  async identifyUser(): Promise<void> {}
  async startSession(_eventName: string): Promise<void> {}
  logDeepLinkAccess(_event: DeepLinkAccessEvent): void {}
}
