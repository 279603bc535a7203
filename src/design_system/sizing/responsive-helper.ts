import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The two size classes of the kit, read from the screen width: phones (320 to 599) and small
 * phones (320 to 359). Narrower screens are neither and get the larger variant, like tablets.
 */
export class ResponsiveHelper {
  static readonly designSize: ScreenSize = Object.freeze({ width: 320, height: 568 });
  static readonly smallPhoneLimit = 360;
  static readonly phoneLimit = 600;
  /** The helper created last (kept for parity with the layouts that create one per build). */
  static last: ResponsiveHelper | undefined;

  constructor(readonly screen: ScreenSize) {
    ResponsiveHelper.last = this;
  }

  get isPhone(): boolean {
    return this.screen.width >= ResponsiveHelper.designSize.width && this.screen.width < ResponsiveHelper.phoneLimit;
  }

  get isSmallPhone(): boolean {
    return this.screen.width >= ResponsiveHelper.designSize.width && this.screen.width < ResponsiveHelper.smallPhoneLimit;
  }

  /** The phone value on phones, the other one on every other screen. */
  phoneOr<T>(phone: T, other: T): T {
    return this.isPhone ? phone : other;
  }

  /** The small-phone value on small phones, the other one on every other screen. */
  smallPhoneOr<T>(smallPhone: T, other: T): T {
    return this.isSmallPhone ? smallPhone : other;
  }
}

/** A helper for the current screen; the caller redraws when the screen size changes. */
export function useResponsiveHelper(): ResponsiveHelper {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new ResponsiveHelper({ width, height }), [width, height]);
}
