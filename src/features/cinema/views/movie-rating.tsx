/*
 * Turns a critics' score held as text into half-star steps and draws them as a row of five.
 * movieStars does the arithmetic, and MovieRating lays an amber star over a grey one at each
 * position, cut to the share that is filled.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText, ZendaIcon, ZendaIcons, ZendaTextStyle } from '@/design_system';

const AMBER = '#FFC107FF';
const UNRATED = '#D4D4D4FF';
const GREY = '#8C8E91FF';

/** The critics' score (0 to 100) in half stars: 10 or less is half a star, above 90 five. */
export function movieStars(criticsScore: string): number {
  const score = Number.parseInt(criticsScore, 10);
  // parseInt reads the leading digits, so "85.5" counts as 85. Text that does not start with a
  // number gives NaN and ends up at the lowest rating, as does an empty string.
  if (Number.isNaN(score) || score <= 10) return 0.5;
  if (score > 90) return 5;
  // Each started ten is worth half a star: 65 gives ceil(6.5) = 7 and so 3.5 stars, while 90 gives
  // 9 and so 4.5.
  return Math.ceil(score / 10) / 2;
}

/** "Média Geral" and five read-only stars. */
export function MovieRating({ criticsScore }: { criticsScore: string }) {
  const { width } = useWindowDimensions();
  const narrow = width >= 320 && width < 360;
  const size = Math.max(width * 0.04, 12);
  const stars = movieStars(criticsScore);
  return (
    <View style={styles.column} testID="movieRating" accessibilityLabel={`${stars} estrelas`}>
      <AppText text="Média Geral" style={ZendaTextStyle.bodyRegular14} styleOverride={{ color: GREY, ...(narrow ? { fontSize: 16 } : {}) }} />
      <View style={styles.gap} />
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((index) => {
          // The share of this star to colour, held between 0 and 1. For 3.5 stars, indexes 0 to 2
          // give 1, index 3 gives 0.5 and index 4 gives -0.5, which becomes 0 and draws no amber
          // star.
          const filled = Math.min(Math.max(stars - index, 0), 1);
          return (
            <View key={index} style={{ width: size, height: size }}>
              <ZendaIcon glyph={ZendaIcons.star} size={size} color={UNRATED} />
              {filled > 0 ? (
                <View style={[styles.rated, { width: size * filled, height: size }]}>
                  <ZendaIcon glyph={ZendaIcons.star} size={size} color={AMBER} />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 8 },
  row: { flexDirection: 'row' },
  rated: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
