import type { ReactNode } from 'react';
import { currentOverlayHost } from './design-system-navigator';

/** Shows a full-screen page above the app (the picture gallery); completes with its result. */
export function showOverlayPage<T = unknown>(content: ReactNode, testID?: string): Promise<T | undefined> {
  return currentOverlayHost().open<T>(content, { kind: 'page', barrierDismissible: false, backDismissible: true, testID }).closed;
}
