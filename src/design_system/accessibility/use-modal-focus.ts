import { RefObject, useEffect, useState } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View } from 'react-native';
import { lastActivatedControl } from './last-activated';

interface Focusable {
  focus?: () => void;
}

/** VoiceOver and TalkBack drop a focus set while the closing overlay is still leaving the tree. */
export const FOCUS_RETURN_DELAY_MS = 100;

// Counts overlay openings: a return that an overlay opened since has overtaken is dropped.
let openings = 0;

/**
 * Moves the reader's focus into an overlay when it opens and hands it back to the control that
 * opened it when it closes: in the browser what had the focus, on phones the kit's control last
 * pressed, when it is still there.
 */
export function useModalFocus(ref: RefObject<View | null>): void {
  // Read while the overlay is first drawn: before a field inside it takes the focus itself.
  const [opener] = useState(() =>
    Platform.OS === 'web'
      ? { web: typeof document !== 'undefined' ? (document.activeElement as Focusable | null) : null, phone: null }
      : { web: null, phone: lastActivatedControl() },
  );
  useEffect(() => {
    openings += 1;
    const node = ref.current;
    if (Platform.OS === 'web') {
      const element = node as unknown as (Focusable & { contains?: (other: unknown) => boolean }) | null;
      if (!element?.contains?.(document.activeElement)) element?.focus?.();
      return () => {
        const { web } = opener;
        if (web && typeof document !== 'undefined' && document.body.contains(web as unknown as Node)) web.focus?.();
      };
    }
    const handle = node ? findNodeHandle(node) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    return () => {
      const { phone } = opener;
      if (!phone) return;
      const closedAt = openings;
      setTimeout(() => {
        if (openings !== closedAt) return;
        const target = phone.current;
        const back = target ? findNodeHandle(target) : null;
        if (back) AccessibilityInfo.setAccessibilityFocus(back);
      }, FOCUS_RETURN_DELAY_MS);
    };
  }, [ref, opener]);
}
