/*
 * Draws a ring filled in proportion to the points, with the figure and its caption in the middle.
 * It keeps no state: the fraction is worked out from the props on each render, and the layers lie
 * on top of one another in a fixed square.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, ProgressRing, ZendaTextStyle } from '@/design_system';
import { formatPoints } from '@/core/utils/number-format';

export interface LoyaltyPointsCircleProps {
  points: number;
  /** The ring is full at this many points. */
  max: number;
  colour: string;
  textColour?: string;
  /**
   * Also the prefix for the figure's id: the default gives "loyaltyPointsCirclePoints".
   */
  testID?: string;
}

/** A ring of the points towards a maximum, with the points and "Pontos acumulados" in its centre. */
export function LoyaltyPointsCircle({ points, max, colour, textColour = '#000000FF', testID = 'loyaltyPointsCircle' }: LoyaltyPointsCircleProps) {
  // The fraction is kept between 0 and 1: 300 of 1200 gives 0.25, and 1500 of 1200 gives 1.25, cut
  // to 1. A maximum of 0 or less gives an empty ring and avoids dividing by zero.
  const value = max > 0 ? Math.max(0, Math.min(1, points / max)) : 0;
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.track} />
      <ProgressRing value={value} size={111} strokeWidth={8} color={colour} />
      <View style={styles.centre}>
        <AppText testID={`${testID}Points`} text={formatPoints(points)} style={ZendaTextStyle.h4Bold} styleOverride={{ color: textColour, fontSize: 18 }} />
        <AppText
          text={'Pontos\nacumulados'}
          style={ZendaTextStyle.bodyRegular12}
          styleOverride={{ color: textColour, fontStyle: 'italic' }}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * The track repeats the ring's size of 111 and its stroke of 8 so that the two coincide; change
 * them together. A radius of 56 is just over half of 111, which makes the square a circle.
 */
const styles = StyleSheet.create({
  box: { width: 111, height: 111, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', width: 111, height: 111, borderRadius: 56, borderWidth: 8, borderColor: '#FFFFFFFF' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
