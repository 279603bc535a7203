import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';
import { screenClassNameOf } from '@/core/analytics/screen-class-name-of';
import { GenAiFeatureNames, GenAiScreenNames } from './analytics-names';

/** The assistant screen's analytics: its screen views and the help sheet's two buttons. */
export function genAiTracker(): AnalyticsScreenTracker {
  return new AnalyticsScreenTracker(new FeatureDescriptor(GenAiFeatureNames.virtualAssistant), GenAiScreenNames.virtualAssistant, screenClassNameOf('GenAiView'), ServiceLocator.get(AnalyticsService));
}

export function trackHelpOpened(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.abrir', action: 'btn duvida', label: 'CHAT' });
}

export function trackHelpClosed(tracker: AnalyticsScreenTracker): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, category: 'chat.duvida.fechar', action: 'btn fechar', label: 'CHAT' });
}
