import { useMemo } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { AnalyticsEvent } from '@/core/analytics/analytics-event';
import { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { FeatureDescriptor } from '@/core/analytics/feature-descriptor';

/** The analytics of one screen: its feature, its screen name and its class. */
export function useScreenTracker(feature: string, screenName: string, screenClass: string): AnalyticsScreenTracker {
  return useMemo(
    () => new AnalyticsScreenTracker(new FeatureDescriptor(feature), screenName, screenClass, ServiceLocator.get(AnalyticsService)),
    [feature, screenName, screenClass],
  );
}

/** A click of the screen, its category the screen name unless given. */
export function trackClick(tracker: AnalyticsScreenTracker, action: string, label: string, category?: string): void {
  tracker.trackScreen({ kind: AnalyticsEvent.click, action, label, category });
}
