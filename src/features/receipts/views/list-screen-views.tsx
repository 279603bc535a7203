import React, { ReactNode, useRef } from 'react';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';
import { ScreenViewTracker } from '@/design_system';

/**
 * The screen views of a receipt list: load "true" the first time the page is seen, "false" each
 * time it is seen again. It wraps the whole page, so a reload of the list is not a new view.
 */
export function ReceiptListScreenViews({ tracker, children }: { tracker: Pick<AnalyticsScreenTracker, 'trackScreenView'>; children: ReactNode }) {
  const seen = useRef(false);
  return (
    <ScreenViewTracker
      onShown={() => {
        tracker.trackScreenView(!seen.current);
        seen.current = true;
      }}
      onHidden={() => {}}
    >
      {children}
    </ScreenViewTracker>
  );
}
