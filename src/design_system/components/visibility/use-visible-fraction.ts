import { NavigationContext } from '@react-navigation/native';
import { RefObject, useContext, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { measureWindowRect, visibleFraction } from './visible-fraction';

/** How often a watched view is measured. */
export const VISIBILITY_CHECK_MS = 250;

/**
 * Reports the fraction of a view inside the window, on every check while `active`. The view is
 * measured where it is drawn, so it works inside any scrolling list, on phones and in the browser;
 * a screen covered by another one (not focused) counts as not visible.
 */
export function useVisibleFraction(view: RefObject<View | null>, onFraction: (fraction: number) => void, active: boolean): void {
  const navigation = useContext(NavigationContext);
  const report = useRef(onFraction);
  useEffect(() => {
    report.current = onFraction;
  });

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    const check = async () => {
      if (navigation && !navigation.isFocused()) {
        report.current(0);
        return;
      }
      const rect = await measureWindowRect(view.current);
      if (stopped) return;
      const { width, height } = Dimensions.get('window');
      report.current(rect ? visibleFraction(rect, { x: 0, y: 0, width, height }) : 0);
    };
    void check();
    const timer = setInterval(() => void check(), VISIBILITY_CHECK_MS);
    const unsubscribe = navigation?.addListener('blur', () => report.current(0));
    return () => {
      stopped = true;
      clearInterval(timer);
      unsubscribe?.();
    };
  }, [active, navigation, view]);
}
