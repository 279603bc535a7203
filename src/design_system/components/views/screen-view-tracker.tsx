import { NavigationContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { AnalyticsScreenTracker } from '@/core/analytics/analytics-screen-tracker';

export interface ScreenViewTrackerProps {
  /** The page became visible: it gained the focus, or the app came back while it had it. */
  onShown: () => void;
  /** The page is no longer seen: covered, closed, or the app went to the background. */
  onHidden: () => void;
  children?: ReactNode;
}

/**
 * Follows whether the page is what the shopper sees: `onShown` when it gains the focus or the app
 * comes back while it has it, `onHidden` when it is covered, closed, or the app goes to the
 * background. Outside a navigator (a preview, a test) the page counts as focused from its first
 * frame until it goes away.
 */
export function useScreenShownEvents(onShown: () => void, onHidden: () => void): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShown, onHidden });
  useEffect(() => {
    handlers.current = { onShown, onHidden };
  });

  useEffect(() => {
    let focused = navigation ? navigation.isFocused() : true;
    let foreground = AppState.currentState !== 'background';
    let shown = false;
    const update = () => {
      const visible = focused && foreground;
      if (visible === shown) return;
      shown = visible;
      if (visible) handlers.current.onShown();
      else handlers.current.onHidden();
    };
    update();
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      update();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      update();
    });
    const appState = AppState.addEventListener('change', (status) => {
      // "inactive" is a passing state (a system sheet, the app switcher): the page is still there.
      if (status === 'inactive') return;
      foreground = status === 'active';
      update();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      appState.remove();
      focused = false;
      update();
    };
  }, [navigation]);
}

/** Whether the page is what the shopper sees now; timers of the page run only while it is. */
export function useIsScreenShown(): boolean {
  const [shown, setShown] = useState(false);
  useScreenShownEvents(
    () => setShown(true),
    () => setShown(false),
  );
  return shown;
}

/** Follows whether the page is what the shopper sees, for its screen views (`useScreenShownEvents`). */
export function ScreenViewTracker({ onShown, onHidden, children }: ScreenViewTrackerProps) {
  useScreenShownEvents(onShown, onHidden);
  return <>{children}</>;
}

/** Sends the screen's view with load "true" when it comes into sight and "false" when it leaves it. */
export function TrackedScreen({ tracker, children }: { tracker: Pick<AnalyticsScreenTracker, 'trackScreenView'>; children?: ReactNode }) {
  return (
    <ScreenViewTracker onShown={() => tracker.trackScreenView(true)} onHidden={() => tracker.trackScreenView(false)}>
      {children}
    </ScreenViewTracker>
  );
}
