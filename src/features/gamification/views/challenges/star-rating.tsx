/*
 * Draws a row of five pressable stars and reports the number of the one pressed. It keeps no
 * rating of its own: the parent must store what onRate hands it and pass it back as rating, or the
 * lit stars do not change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitPressable as Pressable } from '@/design_system/accessibility/kit-pressable';
import Svg, { Path } from 'react-native-svg';
import { GamificationPalette } from '../shared/gamification-palette';

/**
 * Drawn on a 24 by 24 grid that matches the viewBox below, so the star scales with size without
 * touching the path.
 */
const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.2l7.1-.6z';

/** Five whole stars; a tap chooses that many. */
export function StarRating({ rating, onRate, size = 40 }: { rating: number; onRate: (stars: number) => void; size?: number }) {
  return (
    <View testID="challengeStarRating" style={styles.row}>
      {[1, 2, 3, 4, 5].map((stars) => {
        // A rating of 3 lights stars 1 to 3, and 0 lights none. Unlit stars keep their outline,
        // and the same flag tells screen readers which are selected.
        const lit = stars <= rating;
        return (
          <Pressable
            key={stars}
            testID={`btChallengeStar${stars}`}
            accessibilityRole="button"
            accessibilityLabel={`${stars} estrela${stars > 1 ? 's' : ''}`}
            accessibilityState={{ selected: lit }}
            onPress={() => onRate(stars)}
          >
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path d={STAR} fill={lit ? GamificationPalette.accent : 'none'} stroke={GamificationPalette.accent} strokeWidth={1.5} strokeLinejoin="round" />
            </Svg>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: 8 } });
