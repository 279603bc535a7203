import type { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';

export const STORE_DETAIL_SCREEN = 'Detalhes de loja';

/** The store detail's events: "Detalhes de loja" unless the event names its category, with the detail parameters. */
export class StoreDetailAnalytics {
  constructor(readonly tracker: AnalyticsScreenTracker) {}

  trackEvent(
    kind: AnalyticsEvent,
    {
      action,
      label,
      category,
      idSelected,
      parameters,
    }: { action: string; label: string; category?: string; idSelected?: string; parameters?: Record<string, string> },
  ): void {
    this.tracker.trackScreen({ kind, action, label, category: category ?? STORE_DETAIL_SCREEN, idSelected, parameters });
  }
}
