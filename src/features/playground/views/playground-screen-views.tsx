import React, { ReactNode, useMemo } from 'react';
import { ServiceLocator } from '@/core/service-locator/service-locator';
import { ScreenViewTracker } from '@/design_system';
import { type PlaygroundAnalytics, PlaygroundEventName } from './playground-analytics';
import { playgroundAnalyticsToken } from '../tokens';

/** The registered playground analytics. */
export function usePlaygroundAnalytics(): PlaygroundAnalytics {
  return useMemo(() => ServiceLocator.get(playgroundAnalyticsToken), []);
}

/** Sends a playground screen's view when it comes into sight and its close view when it leaves. */
export function PlaygroundScreenViews({ name, children }: { name: PlaygroundEventName; children?: ReactNode }) {
  const analytics = usePlaygroundAnalytics();
  return (
    <ScreenViewTracker onShown={() => analytics.screenShown(name)} onHidden={() => analytics.screenLeft(name)}>
      {children}
    </ScreenViewTracker>
  );
}
