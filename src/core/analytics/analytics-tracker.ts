import type { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AnalyticsService } from './analytics-service';

export interface FeatureEventOptions {
  readonly category?: string;
  readonly action?: string;
  readonly label?: string;
  readonly idSelected?: string;
  /** Any JSON value, sent as its JSON text under "extra". */
  readonly extra?: unknown;
  readonly parameters?: AnalyticsParameters;
}

/** The base of the per-feature analytics objects: their events carry the feature's name. */
export class AnalyticsTracker {
  constructor(
    readonly featureName: string,
    protected readonly analytics: AnalyticsService,
  ) {}

  logEvent(kind: AnalyticsEvent, options: FeatureEventOptions = {}): void {
    const parameters: AnalyticsParameters = { ...options.parameters };
    if (options.extra !== undefined) parameters.extra = JSON.stringify(options.extra);
    parameters.feature = options.label ?? this.featureName;
    this.analytics.logEvent(kind, {
      action: options.action,
      category: options.category,
      label: options.label ?? this.featureName,
      idSelected: options.idSelected,
      parameters,
    });
  }
}
