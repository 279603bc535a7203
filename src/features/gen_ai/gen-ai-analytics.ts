import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { FeatureNames } from '@/core/analytics/feature-names';
import { ScreenNames } from '@/core/analytics/screen-names';
import { screenTracker } from '@/core/analytics/screen-tracker';

/** The assistant screen's analytics: its screen views and the help sheet's two buttons. */
export function genAiTracker(): AnalyticsScreenTracker {
  return screenTracker(FeatureNames.virtualAssistant, ScreenNames.virtualAssistant, 'GenAiView');
}

export function trackHelpOpened(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.abrir', action: 'btn duvida', label: 'CHAT' });
}

export function trackHelpClosed(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.fechar', action: 'btn fechar', label: 'CHAT' });
}
