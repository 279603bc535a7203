import { NavigationContext } from '@react-navigation/native';
import React, { ReactNode, useContext, useEffect, useRef } from 'react';

export interface ScreenLifecycleProps {
  /** Runs once, after the first frame. */
  onStart?: () => void;
  /** Runs when the page goes away. */
  onDispose?: () => void;
  /** The page is shown again after a page above it closed. */
  onShownAgain?: () => void;
  /** Another page now covers this one. */
  onCovered?: () => void;
  children?: ReactNode;
}

/** Lets a page start its work after its first frame and follow being covered and shown again. */
export function ScreenLifecycle({ onStart, onDispose, onShownAgain, onCovered, children }: ScreenLifecycleProps) {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onStart, onDispose, onShownAgain, onCovered });
  useEffect(() => {
    handlers.current = { onStart, onDispose, onShownAgain, onCovered };
  });

  useEffect(() => {
    let started = false;
    const frame = requestAnimationFrame(() => {
      started = true;
      handlers.current.onStart?.();
    });
    let covered = false;
    const unsubscribeBlur = navigation?.addListener('blur', () => {
      if (!started) return;
      covered = true;
      handlers.current.onCovered?.();
    });
    const unsubscribeFocus = navigation?.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      handlers.current.onShownAgain?.();
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribeBlur?.();
      unsubscribeFocus?.();
      handlers.current.onDispose?.();
    };
  }, [navigation]);

  return <>{children}</>;
}
