import { createContext, useContext } from 'react';
import type { OverlayEntry } from './overlay-controller';

/** The dialog, sheet or overlay page a view is drawn in, if any. */
export const OverlayEntryContext = createContext<OverlayEntry | undefined>(undefined);

export function useOverlayEntry(): OverlayEntry | undefined {
  return useContext(OverlayEntryContext);
}
