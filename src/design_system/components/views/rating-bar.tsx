import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { KitPressable } from '../../accessibility/kit-pressable';
import { withOpacity, ZendaColor } from '../../theme/zenda-color';

const ITEMS = 5;
const ITEM = 40;
const GAP = 7.5;
const AMBER = '#FFC107FF';
/** Length of the row: five items and the free space around the first four. */
export const RATING_ROW_LENGTH = ITEMS * ITEM + (ITEMS - 1) * 2 * GAP;
const useNativeDriver = Platform.OS !== 'web';

/** Elastic-out with period 0.4: overshoots, then settles at full size. */
function elasticOut(t: number): number {
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

const SAMPLES = 24;

/** An item's scale over its share of the animation, sampled so the native driver can run it. */
function itemScale(progress: Animated.Value, index: number) {
  const start = index * 0.15;
  const steps = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
  return progress.interpolate({
    inputRange: steps.map((t) => start + t * (1 - start)),
    outputRange: steps.map(elasticOut),
    extrapolate: 'clamp',
  });
}

/** The share of the row shown rated: the rating limited to 0 to 5, over 5. */
export function ratedFraction(rating: number): number {
  return Math.min(ITEMS, Math.max(0, rating)) / ITEMS;
}

export interface RatingBarProps {
  rating: number;
  /** The view of one item (0 to 4) in a colour; callers draw a star. */
  itemBuilder: (index: number, color: ZendaColor) => ReactNode;
  unratedColor: ZendaColor;
  onRatingUpdate?: (rating: number) => void;
  direction?: 'horizontal' | 'vertical';
}

/** Five tappable items; the rated share of the row is drawn over them in amber. */
export function RatingBar({ rating, itemBuilder, unratedColor, onRatingUpdate, direction = 'horizontal' }: RatingBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const horizontal = direction === 'horizontal';
  const spacing = (i: number) => (i < ITEMS - 1 ? (horizontal ? { marginRight: 2 * GAP } : { marginBottom: 2 * GAP }) : null);
  const rowStyle = horizontal ? styles.row : styles.column;
  const shown = ratedFraction(rating) * RATING_ROW_LENGTH;

  return (
    <View style={styles.stack}>
      <View style={rowStyle}>
        {Array.from({ length: ITEMS }, (_, i) => (
          <KitPressable
            key={i}
            testID={`ratingBarItem${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1}`}
            android_ripple={{ color: withOpacity(AMBER, 0.2), radius: 20, borderless: true }}
            onPress={() => onRatingUpdate?.(i + 1)}
            style={[styles.item, spacing(i)]}
          >
            {itemBuilder(i, unratedColor)}
          </KitPressable>
        ))}
      </View>
      <View testID="ratingBarRated" pointerEvents="none" style={[styles.rated, horizontal ? { width: shown, height: ITEM } : { height: shown, width: ITEM }]}>
        <View style={[rowStyle, horizontal ? { width: RATING_ROW_LENGTH } : { height: RATING_ROW_LENGTH }]}>
          {Array.from({ length: ITEMS }, (_, i) => {
            const scale = itemScale(progress, i);
            return (
              <Animated.View key={i} style={[styles.item, spacing(i), { transform: [{ scale }] }]}>
                {itemBuilder(i, AMBER)}
              </Animated.View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  item: { width: ITEM, height: ITEM, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  rated: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
