/*
 * Holds the assistant's analytics names and click texts. The page makes one tracker here and hands
 * it to both click functions, so opening and closing the help are logged under the same screen.
 */
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';
import { GenAiFeatureNames, GenAiScreenNames } from './analytics-names';

/** The assistant screen's analytics: its screen views and the help sheet's two buttons. */
export function genAiTracker(): AnalyticsScreenTracker {
  // The last argument, "GenAiView", arrives as the second argument of logScreenView.
  return screenTracker(GenAiFeatureNames.virtualAssistant, GenAiScreenNames.virtualAssistant, 'GenAiView');
}

export function trackHelpOpened(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.abrir', action: 'btn duvida', label: 'CHAT' });
}

export function trackHelpClosed(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.fechar', action: 'btn fechar', label: 'CHAT' });
}
