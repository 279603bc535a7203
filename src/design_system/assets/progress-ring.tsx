/*
 * Draws download progress as a spinner or as a partly painted circle, depending on whether a value
 * is given. The arc is one dash as long as the whole circumference, shifted back by the part still
 * to come.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { ZendaColor } from '../theme/zenda-color';

/** A circular progress indicator: a ring filled to `value` (0 to 1), or spinning when it is unknown. */
export function ProgressRing({ value, size = 20, strokeWidth = 4, color }: { value?: number; size?: number; strokeWidth?: number; color: ZendaColor }) {
  // Compares with undefined so that 0 still draws the determinate ring, only empty.
  if (value === undefined) {
    return (
      <View testID="progressIndeterminate" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator accessibilityLabel="Carregando" size="small" color={color} />
      </View>
    );
  }
  // A stroke is centred on its path, so the radius gives up half of it: size 20 and stroke 4 give
  // 8, and the outer edge lands at 10.
  const radius = (size - strokeWidth) / 2;
  // With radius 8 this is about 50.3; a value of 0.25 shifts the dash by about 37.7 and leaves
  // 12.6 painted, starting at the top because of the rotation.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg testID="progressDeterminate" width={size} height={size} accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, value)))}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}
