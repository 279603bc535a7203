/*
 * Sends the home's screen views, events and list of drawn sections to the analytics service.
 * Screen views and events share one set of base parameters built by `screenParams`, while the
 * section list is sent with parameters of its own.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsEventRecord } from '@/core/analytics/analytics-event-record';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { AnalyticsService } from '@/core/analytics/analytics-service';

export const HOME_FEATURE = 'Home';
export const HOME_SCREEN_NAME = 'Home';
export const HOME_SCREEN_CLASS = 'HomeView';

/** The home screen's analytics: every call carries "feature", "screen_name" and "screen_class". */
export class HomeAnalytics {
  constructor(
    private readonly analytics: AnalyticsService,
    readonly screenClass: string = HOME_SCREEN_CLASS,
  ) {}

  /**
   * `extra` is spread last, so a key it shares with the base parameters replaces the base value.
   */
  screenParams(extra: AnalyticsParameters = {}): AnalyticsParameters {
    return { feature: HOME_FEATURE, screen_name: HOME_SCREEN_NAME, screen_class: this.screenClass, ...extra };
  }

  /**
   * A name or class given here goes into the call's own arguments; the parameters still carry the
   * home's values.
   */
  trackScreenView(load: boolean, screenName: string = HOME_SCREEN_NAME, screenClass: string = this.screenClass): void {
    this.analytics.logScreenView(screenName, screenClass, { load, parameters: this.screenParams() });
  }

  trackEvent(event: AnalyticsEvent | AnalyticsEventRecord, options: { label?: string; extra?: AnalyticsParameters } = {}): void {
    // A record brings its own action, category and label, so `options.label` is not used on this
    // path; only `extra` is.
    if (event instanceof AnalyticsEventRecord) {
      this.analytics.logEvent(event.kind, {
        action: event.action,
        category: event.category,
        label: event.label,
        parameters: this.screenParams(options.extra),
      });
      return;
    }
    this.analytics.logEvent(event, { action: '', category: HOME_FEATURE, label: options.label, parameters: this.screenParams(options.extra) });
  }

  /** The sections drawn, as "[banners,showcase]" in the JSON of "extra". */
  trackBuiltSections(keys: readonly string[]): void {
    // The names are joined before the JSON is made, so `items` is one string and not an array:
    // banners and showcase give {"items":"[banners,showcase]"}.
    this.analytics.logEvent(AnalyticsEvent.screenView, {
      action: '',
      category: '',
      label: 'HOME',
      parameters: { extra: JSON.stringify({ items: `[${keys.join(',')}]` }), feature: 'HOME' },
    });
  }
}
