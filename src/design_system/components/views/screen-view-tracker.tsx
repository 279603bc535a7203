import { NavigationContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export interface ScreenViewTrackerProps {
  /** The body became visible: shown, the screen regained focus, or the app came back while it was visible. */
  onVisible: () => void;
  /** The body went out of sight: covered, closed, or the app went to the background. */
  onHidden: () => void;
  children?: ReactNode;
}

/**
 * Follows whether a screen's body is in sight, for its screen views. On a screen of the navigator it
 * follows the screen's focus; in a sheet or dialog (no screen of its own) it is in sight while open.
 */
export function ScreenViewTracker({ onVisible, onHidden, children }: ScreenViewTrackerProps) {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onVisible, onHidden });
  useEffect(() => {
    handlers.current = { onVisible, onHidden };
  });

  useEffect(() => {
    let visible = false;
    const show = () => {
      if (visible) return;
      visible = true;
      handlers.current.onVisible();
    };
    const hide = () => {
      if (!visible) return;
      visible = false;
      handlers.current.onHidden();
    };
    const focused = () => navigation?.isFocused() ?? true;
    if (focused()) show();
    const unsubscribeFocus = navigation?.addListener('focus', show);
    const unsubscribeBlur = navigation?.addListener('blur', hide);
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') {
        if (focused()) show();
      } else if (status === 'background') hide();
    });
    return () => {
      unsubscribeFocus?.();
      unsubscribeBlur?.();
      appState.remove();
      hide();
    };
  }, [navigation]);

  return <>{children}</>;
}
