/*
 * Draws a share between 0 and 1 as a filled strip on a track and reports the same share to screen
 * readers as a percentage.
 */
import React from 'react';
import { View } from 'react-native';
import type { ZendaColor } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

/** A flat progress bar of the programme. */
export function ProgressBar({
  value,
  radius,
  track = GamificationPalette.sand,
  testID,
  height = 8,
  label = 'Progresso',
}: {
  value: number;
  radius: number;
  track?: ZendaColor;
  testID?: string;
  height?: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}) {
  // Clamps the share: 1.2 becomes 1 and -0.1 becomes 0. NaN would pass through, so a caller that
  // divides must handle a zero total itself.
  const fraction = Math.max(0, Math.min(1, value));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={{ height, borderRadius: radius, backgroundColor: track, overflow: 'hidden', flex: 1 }}
    >
      <View style={{ width: `${fraction * 100}%`, height, borderRadius: radius, backgroundColor: GamificationPalette.accent }} />
    </View>
  );
}
