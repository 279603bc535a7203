import { AnalyticsEvent } from './analytics-event';
import type { AnalyticsParameters } from './analytics-parameters';
import type { AnalyticsService } from './analytics-service';

export interface ClickEvent {
  readonly label: string;
  readonly action: string;
  readonly screen: string;
  readonly idSelected?: string;
  readonly parameters?: AnalyticsParameters;
}

/** A click: the button's label under "label" with the extras, the action and the screen as the event's texts. */
export function logClick(analytics: AnalyticsService, { label, action, screen, idSelected, parameters = {} }: ClickEvent): void {
  analytics.logEvent(AnalyticsEvent.click, { action, category: screen, label, idSelected, parameters: { label, ...parameters } });
}
