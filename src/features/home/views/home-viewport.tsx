import React, { ReactNode, useCallback, useEffect, useRef } from 'react';
import { useScrollViewport } from '@/design_system/components/visibility/scroll-viewport';
import { useWindowDimensions, View } from 'react-native';

/** The home page tells the pieces inside it when it scrolled, so they can measure what of them shows. */
export { ScrollViewport as HomeViewport, ScrollViewportProvider as HomeViewportProvider } from '@/design_system/components/visibility/scroll-viewport';

export interface VisibilityDetectorProps {
  /** Names the detector in tests ("banner_visibility", "gift_visibility"). */
  detectorKey: string;
  /** The share of the piece's height inside the window, 0 to 1, each time it may have changed. */
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}

/** Reports how much of its content is inside the window: on layout and on every scroll of the home. */
export function VisibilityDetector({ detectorKey, onVisibilityChanged, children }: VisibilityDetectorProps) {
  const viewport = useScrollViewport();
  const ref = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const report = useRef(onVisibilityChanged);
  useEffect(() => {
    report.current = onVisibilityChanged;
  });
  const measure = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _w, h) => {
      if (!h) return;
      const shown = Math.max(0, Math.min(y + h, windowHeight) - Math.max(y, 0));
      report.current(shown / h);
    });
  }, [windowHeight]);
  useEffect(() => viewport?.subscribe(measure), [viewport, measure]);
  return (
    <View ref={ref} testID={detectorKey} collapsable={false} onLayout={measure}>
      {children}
    </View>
  );
}

/** Sends an impression once per build of the piece: the first time more than 90 % of it shows. */
export function useImpressionOnce(send: () => void): (fraction: number) => void {
  const sent = useRef(false);
  return (fraction) => {
    if (fraction > 0.9 && !sent.current) {
      sent.current = true;
      send();
    }
  };
}
