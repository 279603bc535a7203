/*
 * Draws an unfilled, rounded square over its parent and lets touches pass through to what lies
 * beneath.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { GamificationPalette } from '../shared/gamification-palette';

const LINE = 8;
const CORNER = 12;

/** The frame drawn over the camera: the programme's accent, line width 8, rounded corners of 12. */
export function ScanFrame({ size }: { size: number }) {
  // A margin of 15% on each side: a size of 200 gives an inset of 30 and a square of 140. The
  // stroke is centred on that edge, 4 inside and 4 outside.
  const inset = size * 0.15;
  return (
    <Svg testID="qrScanFrame" pointerEvents="none" width={size} height={size} style={StyleSheet.absoluteFill}>
      <Rect
        x={inset}
        y={inset}
        width={size - 2 * inset}
        height={size - 2 * inset}
        rx={CORNER}
        ry={CORNER}
        fill="none"
        stroke={GamificationPalette.accent}
        strokeWidth={LINE}
      />
    </Svg>
  );
}
