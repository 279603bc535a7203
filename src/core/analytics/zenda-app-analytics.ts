import type { AppConfiguration } from '@/core/configuration/app-configuration';
import type { RemoteLogger } from '../logger/remote-logger';
import { LogSeverity } from '../logger/log-severity';
import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AppState } from './app-state';
import { CachedCustomerSource, cachedCustomerId } from './cached-customer-source';

/** The base of the three trackers: each reports its own failures and never passes them on. */
export abstract class ZendaAppAnalytics {
  protected constructor(
    protected readonly logger: RemoteLogger,
    protected readonly customers: CachedCustomerSource,
    protected readonly configuration: AppConfiguration,
  ) {}

  /** The tracker's name in failure reports (kept as text: release bundles shorten class names). */
  abstract get trackerName(): string;

  abstract screenView(parameters: AnalyticsParameters, screenClass: string, screenName: string): Promise<void>;
  abstract event(kind: AnalyticsEvent, parameters: AnalyticsParameters): Promise<void>;
  abstract stateChange(parameters: AnalyticsParameters, state: AppState): Promise<void>;

  reportError(error: unknown): void {
    try {
      this.logger.log('ZendaAppAnalytics', `error in '${this.trackerName}' service - ${String(error)}`, {
        severity: LogSeverity.error,
        stackTrace: new Error().stack,
      });
    } catch {
      // a failure report must not fail its caller either
    }
  }

  protected cachedCustomerId(): Promise<string> {
    return cachedCustomerId(this.customers);
  }
}

/** A tracker that also takes part in identifying the shopper. */
export interface IdentifyingTracker {
  identify(mallCode: string, userId: string | undefined): Promise<void>;
}

export function isIdentifyingTracker(tracker: unknown): tracker is IdentifyingTracker & ZendaAppAnalytics {
  return typeof (tracker as Partial<IdentifyingTracker>)?.identify === 'function';
}
