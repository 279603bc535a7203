import { RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View } from 'react-native';

interface Focusable {
  focus?: () => void;
}

/**
 * Moves the reader's focus into an overlay when it opens and, in the browser, hands it back to
 * what had it (the control that opened the overlay) when it closes.
 */
export function useModalFocus(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current;
    if (Platform.OS === 'web') {
      const opener = typeof document === 'undefined' ? null : (document.activeElement as Focusable | null);
      (node as unknown as Focusable | null)?.focus?.();
      return () => {
        if (opener && typeof document !== 'undefined' && document.body.contains(opener as unknown as Node)) opener.focus?.();
      };
    }
    const handle = node ? findNodeHandle(node) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    return undefined;
  }, [ref]);
}
