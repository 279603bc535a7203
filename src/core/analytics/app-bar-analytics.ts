import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsTracker } from '@/core/analytics/analytics-tracker';

function track(tracker: AnalyticsTracker, target: string): void {
  tracker.logEvent(AnalyticsEvent.clickAppBar, { category: `APPBAR.${target}`, action: 'APPBAR', label: target, idSelected: '' });
}

/** The events of the app bar's buttons (the label is also sent as "feature"). */
export const AppBarAnalytics = Object.freeze({
  trackLoginClick: (tracker: AnalyticsTracker) => track(tracker, 'LOGIN'),
  trackFavoritesClick: (tracker: AnalyticsTracker) => track(tracker, 'FAVORITOS'),
  trackMenuClick: (tracker: AnalyticsTracker) => track(tracker, 'MENU'),
  trackProfileClick: (tracker: AnalyticsTracker) => track(tracker, 'PERFIL'),
});
