/*
 * Draws a centred page with the programme's logo, a spinning arc and one line of text. It takes no
 * props and never closes itself, so whoever shows it must also take it away. One animated value
 * drives the arc: an effect loops it from 0 to 1 while the page is mounted, and the render maps it
 * to an angle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppText, DesignSystemImage, ZendaTextStyle } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

const SIZE = 40;
const CYCLE_MS = 1400;

/** "Segura aí!": the full page shown while a receipt goes out, with no app bar. */
export function ReceiptChallengeWaitingPage() {
  // Kept in state so that every render shares one value; a fresh one each time would change the
  // effect's dependency and restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed constant, and since 0deg and 360deg look alike, the jump back
    // to 0 after each 1400 ms turn is not seen.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The radius is 40 / 2 - 4 = 16, so the circumference is about 100.5. A dash of 40 and a gap of
  // 80 exceed that together, which leaves a single arc of roughly 143 degrees.
  return (
    <View testID="receiptChallengeWaitingPage" style={styles.page}>
      <DesignSystemImage name="gamification_logo_white.svg" width={180} height={60} fit="contain" />
      <View style={{ height: 32 }} />
      <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={SIZE / 2 - 4}
            stroke={GamificationPalette.white}
            strokeWidth={4}
            strokeDasharray={`${SIZE} ${SIZE * 2}`}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
      <View style={{ height: 24 }} />
      <AppText text="Segura aí!" style={ZendaTextStyle.h3Bold} styleOverride={styles.text} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GamificationPalette.accent },
  text: { fontSize: 24, color: GamificationPalette.white },
});
