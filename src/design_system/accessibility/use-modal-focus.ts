import { RefObject, useEffect, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View } from 'react-native';

interface Focusable {
  focus?: () => void;
}

/**
 * Moves the reader's focus into an overlay when it opens and, in the browser, hands it back to
 * what had it (the control that opened the overlay) when it closes.
 */
export function useModalFocus(ref: RefObject<View | null>): void {
  // Read while the overlay is first drawn: before a field inside it takes the focus itself.
  const [opener] = useState(() => (Platform.OS === 'web' && typeof document !== 'undefined' ? (document.activeElement as Focusable | null) : null));
  useEffect(() => {
    const node = ref.current;
    if (Platform.OS === 'web') {
      const element = node as unknown as (Focusable & { contains?: (other: unknown) => boolean }) | null;
      if (!element?.contains?.(document.activeElement)) element?.focus?.();
      return () => {
        if (opener && typeof document !== 'undefined' && document.body.contains(opener as unknown as Node)) opener.focus?.();
      };
    }
    const handle = node ? findNodeHandle(node) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    return undefined;
  }, [ref, opener]);
}
