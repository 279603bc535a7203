import { RefObject } from 'react';
import { View } from 'react-native';

/** The kit's control a shopper activated last: the opener an overlay gives the focus back to. */
let lastActivated: RefObject<View | null> | null = null;

export function noteActivated(control: RefObject<View | null>): void {
  lastActivated = control;
}

/** The last activated control while it is still mounted (React empties the ref when it goes). */
export function lastActivatedControl(): RefObject<View | null> | null {
  return lastActivated?.current ? lastActivated : null;
}
