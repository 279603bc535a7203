import React, { useEffect, useState } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';
import { easeInOut, useNativeDriver } from '../../theme/motion';
import { rgb } from '../../theme/zenda-color';

export interface FadingPlaceholderProps {
  /** Fades in once while yes; otherwise stays at its starting opacity. */
  animate?: boolean;
  /** Its size and shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const START = 0.4;
const FADE_MS = 800;

/** A light-grey box standing in for content that is loading, fading in once from 40 % to full opacity. */
export function FadingPlaceholder({ animate = true, style, testID = 'fadingPlaceholder' }: FadingPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(START));
  useEffect(() => {
    if (!animate) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: easeInOut, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [animate, opacity]);
  return <Animated.View testID={testID} style={[{ backgroundColor: rgb(174, 175, 176) }, style, { opacity }]} />;
}
