/*
 * Draws what a challenge pays, once as a picture row and once as a sentence. Both parts are
 * stateless and depend on their props alone, so the screen that uses them decides the medal's size
 * and whether the sentence breaks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DesignSystemImage, NetworkPicture, withKitFont } from '@/design_system';
import { GamificationPalette } from '../shared/gamification-palette';

/** The points on the diamond beside the challenge's medal. */
export function ChallengeRewardRow({ points, imageUrl, medalSize }: { points: number; imageUrl: string; medalSize: number }) {
  // Without a medal address an empty view of the same width takes its place, so the diamond does
  // not shift: with a medalSize of 100 the row spans 84 + 16 + 100 = 200 either way.
  return (
    <View testID="challengeRewardRow" style={styles.row}>
      <View style={styles.diamond}>
        <DesignSystemImage name="gamification_diamond_points.svg" width={84} height={84} fit="contain" />
        <Text testID="challengeRewardPoints" style={[StyleSheet.absoluteFill, styles.points]}>{`${points}\nPontos`}</Text>
      </View>
      <View style={{ width: 16 }} />
      {imageUrl !== '' ? (
        <NetworkPicture url={imageUrl} width={medalSize} height={medalSize} testID="challengeRewardMedal" />
      ) : (
        <View style={{ width: medalSize }} />
      )}
    </View>
  );
}

/** "Conclua o desafio para receber" the points and one more medal; the points and "Medalha!" in bold. */
export function ChallengeRewardText({ points, lineBreak }: { points: number; lineBreak: boolean }) {
  // With 80 points the sentence ends in "80 Pontos mais uma Medalha!". The nested texts set only
  // the weight and inherit size and colour from the outer one.
  return (
    <Text testID="challengeRewardText" style={styles.text}>
      {lineBreak ? 'Conclua o desafio para receber\n' : 'Conclua o desafio para receber '}
      <Text style={styles.bold}>{`${points} Pontos`}</Text>
      {' mais uma '}
      <Text style={styles.bold}>Medalha!</Text>
    </Text>
  );
}

/**
 * The top padding of `points` pushes the two lines into the lower part of the 84 high diamond they
 * lie over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  diamond: { width: 84, height: 84 },
  points: withKitFont({ textAlign: 'center', textAlignVertical: 'center', paddingTop: 26, fontSize: 12, fontWeight: '700', color: GamificationPalette.white }),
  text: withKitFont({ fontSize: 16, textAlign: 'center', color: GamificationPalette.black }),
  bold: withKitFont({ fontWeight: '700' }),
});
