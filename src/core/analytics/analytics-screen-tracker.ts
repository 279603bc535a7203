import { AnalyticsEvent } from './analytics-event';
import type { AnalyticsEventRecord } from './analytics-event-record';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AnalyticsService } from './analytics-service';
import type { FeatureDescriptor } from './feature-descriptor';

export interface TrackScreenOptions {
  readonly kind?: AnalyticsEvent;
  readonly action?: string;
  readonly label?: string;
  readonly category?: string;
  readonly idSelected?: string;
  /** A ready-made event: its label, category, action and kind replace the options above. */
  readonly record?: AnalyticsEventRecord;
  readonly parameters?: AnalyticsParameters;
}

/** What every analytics-reporting screen offers, from its feature, screen name and screen class. */
export class AnalyticsScreenTracker {
  constructor(
    readonly feature: FeatureDescriptor,
    readonly screenName: string,
    /** The screen's type name as `screenClassNameOf` gives it. */
    readonly screenClass: string,
    private readonly analytics: AnalyticsService,
  ) {}

  screenParams(extra: AnalyticsParameters = {}): AnalyticsParameters {
    return { feature: this.feature.name, screen_name: this.screenName, screen_class: this.screenClass, ...extra };
  }

  /** A view of the screen (load true) or its leaving (load false). */
  trackScreenView(load: boolean, screenName?: string): void {
    this.analytics.logScreenView(screenName ?? this.screenName, this.screenClass, { load, parameters: this.screenParams() });
  }

  trackScreen(options: TrackScreenOptions): void {
    const { record } = options;
    const kind = record?.kind ?? options.kind;
    if (kind === undefined) throw new Error('trackScreen needs an event kind or an event record');
    this.analytics.logEvent(kind, {
      action: record?.action ?? options.action,
      category: record?.category ?? options.category ?? this.screenName,
      label: record?.label ?? options.label,
      idSelected: options.idSelected,
      parameters: this.screenParams(options.parameters),
    });
  }

  /** A click of the screen: its screen name as category, the button's label under "label". */
  trackClick(label: string, action: string, eventLabel: string, options: { idSelected?: string } = {}): void {
    this.analytics.logEvent(AnalyticsEvent.click, {
      action,
      category: this.screenName,
      label: eventLabel,
      idSelected: options.idSelected,
      parameters: { label, ...this.screenParams() },
    });
  }
}
