/*
 * Binds a screen's name, class and optional event id once, so that views and clicks from that
 * screen carry the same base parameters. Both kinds of record build their parameters through the
 * same merge and then go to the analytics service, which is looked up at the time of each call.
 */
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { EventsIdKeys } from '../analytics-names';

export const EVENTS_FEATURE = 'Eventos';

/**
 * The analytics of one events screen: "feature" "Eventos", its screen name and class, and the
 * event's id under "event_id" when there is one.
 */
export class EventsScreenAnalytics {
  readonly tracker: AnalyticsScreenTracker;

  constructor(
    readonly screenName: string,
    screenType: string,
    private readonly eventId?: string,
  ) {
    this.tracker = screenTracker(new FeatureDescriptor(EVENTS_FEATURE, EventsIdKeys.event), screenName, screenType);
  }

  params(extra: AnalyticsParameters = {}): AnalyticsParameters {
    // The event id is left out altogether when it is missing or empty. Extra values are spread
    // last, so an extra event_id replaces the screen's own.
    return this.tracker.screenParams({ ...(this.eventId ? { event_id: this.eventId } : {}), ...extra });
  }

  screenView(load: boolean, { idSelected, extra }: { idSelected?: string; extra?: AnalyticsParameters } = {}): void {
    ServiceLocator.get(AnalyticsService).logScreenView(this.screenName, this.tracker.screenClass, { load, idSelected, parameters: this.params(extra) });
  }

  /** A click; `labelText`, when given, also goes under the parameter "label". */
  click({
    action,
    category = this.screenName,
    label,
    labelText,
    idSelected,
    extra,
  }: {
    action: string;
    category?: string;
    label: string;
    labelText?: string;
    idSelected?: string;
    extra?: AnalyticsParameters;
  }): void {
    // The merged parameters follow labelText, so a "label" passed in extra would win over it.
    // Without a category, the screen name is used.
    ServiceLocator.get(AnalyticsService).logEvent(AnalyticsEvent.click, {
      action,
      category,
      label,
      idSelected,
      parameters: { ...(labelText !== undefined ? { label: labelText } : {}), ...this.params(extra) },
    });
  }
}
