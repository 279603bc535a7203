import type { ReactNode } from 'react';
import { currentOverlayHost } from './design-system-navigator';

export interface DialogOptions {
  /** A tap outside and the system back close it (yes by default). */
  dismissible?: boolean;
  testID?: string;
}

/** Shows content as a dialog in the middle of the screen; completes with the result it is closed with. */
export function showDialog<T = unknown>(content: ReactNode, { dismissible = true, testID }: DialogOptions = {}): Promise<T | undefined> {
  return currentOverlayHost().open<T>(content, { kind: 'dialog', barrierDismissible: dismissible, backDismissible: dismissible, testID }).closed;
}
