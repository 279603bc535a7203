/*
 * Draws a centred row of segments from a count and a zero-based current index, holding no state of
 * its own; the current segment has the full accent colour and the others about 20% of its opacity
 * (50 / 255).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GamificationPalette } from '../shared/gamification-palette';
import { withOpacity } from '@/design_system';

/** One segment per page; the current one filled. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View testID="onboardingPageIndicator" style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'onboardingPageIndicatorCurrent' : undefined}
          style={[styles.segment, { backgroundColor: i === current ? GamificationPalette.accent : withOpacity(GamificationPalette.accent, 50 / 255) }]}
        />
      ))}
    </View>
  );
}

/**
 * Three segments take 3 × 72 plus two gaps of 8, so 232 in width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  segment: { width: 72, height: 6, borderRadius: 3 },
});
