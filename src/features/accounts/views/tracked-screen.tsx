import { useMemo } from 'react';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { screenTracker } from '@/core/analytics/screen-tracker';

/** The analytics of one screen: its feature, its screen name and its type name. */
export function useScreenTracker(feature: string, screenName: string, screenType: string): AnalyticsScreenTracker {
  return useMemo(() => screenTracker(feature, screenName, screenType), [feature, screenName, screenType]);
}

/** A click of the screen, its category the screen name unless given. */
export function trackClick(tracker: AnalyticsScreenTracker, action: string, label: string, category?: string): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, label, category });
}
