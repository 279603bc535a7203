import { NavigationContext } from '@react-navigation/native';
import { RefObject, useCallback, useContext, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { useScrollViewport } from './scroll-viewport';
import { measureWindowRect, visibleFraction } from './visible-fraction';

/**
 * Reports the fraction of a view inside the window while `active`: when it is laid out, when the
 * scrolling page around it scrolls (`ScrollViewportProvider`), when the window changes size and
 * when its screen comes back; a screen covered by another one (not focused) counts as not visible.
 * It never polls. Answers the layout handler to put on the view.
 */
export function useVisibleFraction(view: RefObject<View | null>, onFraction: (fraction: number) => void, active: boolean): () => void {
  const navigation = useContext(NavigationContext);
  const viewport = useScrollViewport();
  const report = useRef(onFraction);
  const check = useRef<() => void>(() => {});
  useEffect(() => {
    report.current = onFraction;
  });

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    check.current = () =>
      void (async () => {
        if (navigation && !navigation.isFocused()) {
          report.current(0);
          return;
        }
        const rect = await measureWindowRect(view.current);
        if (stopped) return;
        const { width, height } = Dimensions.get('window');
        report.current(rect ? visibleFraction(rect, { x: 0, y: 0, width, height }) : 0);
      })();
    check.current();
    const offScroll = viewport?.subscribe(() => check.current());
    const resized = Dimensions.addEventListener('change', () => check.current());
    const offFocus = navigation?.addListener('focus', () => check.current());
    const offBlur = navigation?.addListener('blur', () => report.current(0));
    return () => {
      stopped = true;
      check.current = () => {};
      offScroll?.();
      resized.remove();
      offFocus?.();
      offBlur?.();
    };
  }, [active, navigation, view, viewport]);

  return useCallback(() => check.current(), []);
}
