import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScreenSize } from './responsive-helper';

/**
 * Lengths of the app-wide design frame (414 × 897) scaled to the current screen. Text sizes are
 * not adapted. (Some layouts call these conversions scaledWidth and scaledHeight.)
 */
export class ScreenScaler {
  static readonly designFrame: ScreenSize = Object.freeze({ width: 414, height: 897 });

  constructor(readonly screen: ScreenSize) {}

  scaleWidth(length: number): number {
    return (length * this.screen.width) / ScreenScaler.designFrame.width;
  }

  scaleHeight(length: number): number {
    return (length * this.screen.height) / ScreenScaler.designFrame.height;
  }
}

/** The scaler of the current screen; the caller redraws when the screen size changes. */
export function useScreenScaler(): ScreenScaler {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new ScreenScaler({ width, height }), [width, height]);
}

/** Label size of select fields: 14 on the 414-wide design frame, scaled with the screen width. */
export function scaledBaseFontSize(screenWidth: number): number {
  return (14 * screenWidth) / ScreenScaler.designFrame.width;
}

export function useScaledBaseFontSize(): number {
  return scaledBaseFontSize(useWindowDimensions().width);
}
