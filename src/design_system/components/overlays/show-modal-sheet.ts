import type { ReactNode } from 'react';
import { currentOverlayHost } from './design-system-navigator';

export interface ModalSheetOptions {
  /** May take the whole screen height instead of at most 9/16 of it. */
  fullHeight?: boolean;
  /** Kept below the status bar. */
  safeArea?: boolean;
  /** A tap outside closes it (yes by default). */
  dismissible?: boolean;
  /** No white surface: the content draws its own card (below a gap of its own). */
  transparent?: boolean;
  /** Radius of the surface's top corners (8 unless given). */
  cornerRadius?: number;
  testID?: string;
}

/** Shows content in a sheet rising from the bottom; completes with the result it is closed with. */
export function showModalSheet<T = unknown>(content: ReactNode, options: ModalSheetOptions = {}): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  return currentOverlayHost().open<T>(content, {
    kind: 'sheet',
    barrierDismissible: dismissible,
    backDismissible: dismissible,
    fullHeight: options.fullHeight,
    safeArea: options.safeArea,
    transparent: options.transparent,
    cornerRadius: options.cornerRadius,
    testID: options.testID,
  }).closed;
}
